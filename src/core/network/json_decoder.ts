/** Where long JSON texts are decoded: a Web Worker in the browser, inline elsewhere. */
export interface JsonDecoder {
  decode(text: string): Promise<unknown>;
}

export const mainThreadDecoder: JsonDecoder = {
  decode: (text) => Promise.resolve(JSON.parse(text) as unknown),
};

type Reply = { id: number; ok: true; value: unknown } | { id: number; ok: false; message: string; syntax: boolean };

class WorkerJsonDecoder implements JsonDecoder {
  private worker: Worker | undefined;
  private nextId = 1;
  private readonly pending = new Map<number, { resolve: (v: unknown) => void; reject: (e: unknown) => void }>();

  private start(): Worker {
    if (this.worker) return this.worker;
    const worker = new Worker(new URL('./json_decode.worker.ts', import.meta.url), { type: 'module', name: 'json-decoder' });
    worker.onmessage = (event: MessageEvent<Reply>) => {
      const reply = event.data;
      const waiting = this.pending.get(reply.id);
      if (!waiting) return;
      this.pending.delete(reply.id);
      if (reply.ok) waiting.resolve(reply.value);
      else waiting.reject(reply.syntax ? new SyntaxError(reply.message) : new Error(reply.message));
    };
    worker.onerror = () => {
      for (const waiting of this.pending.values()) waiting.reject(new Error('JSON decoder worker failed'));
      this.pending.clear();
      this.worker = undefined;
    };
    this.worker = worker;
    return worker;
  }

  decode(text: string): Promise<unknown> {
    let worker: Worker;
    try {
      worker = this.start();
    } catch {
      return mainThreadDecoder.decode(text);
    }
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      worker.postMessage({ id, text });
    });
  }
}

let background: JsonDecoder | undefined;

/** The background decoder of this context. */
export function backgroundJsonDecoder(): JsonDecoder {
  background ??= typeof Worker === 'function' && typeof window !== 'undefined' && !import.meta.env.VITEST ? new WorkerJsonDecoder() : mainThreadDecoder;
  return background;
}

export function setBackgroundJsonDecoderForTests(decoder: JsonDecoder | undefined): void {
  background = decoder;
}
