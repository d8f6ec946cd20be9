import { parseJsonKeepingOrder } from '../json/ordered_json';
import { TransferAssembler, type TransferMessage } from './json_transfer';

/** A body that could not be decoded as JSON, with its text for the error's response. */
export class JsonDecodeError extends Error {
  constructor(
    message: string,
    readonly text: string,
    readonly syntax: boolean,
  ) {
    super(message);
    this.name = syntax ? 'SyntaxError' : 'Error';
  }
}

/** Where long JSON bodies are decoded: a Web Worker in the browser, inline elsewhere. */
export interface JsonDecoder {
  /** Decodes UTF-8 JSON; the bytes may be handed over (detached). */
  decodeBytes(bytes: Uint8Array): Promise<unknown>;
}

const utf8 = new TextDecoder();
export const bytesToText = (bytes: Uint8Array): string => utf8.decode(bytes);

export function parseJsonText(text: string, keepOrder = false): unknown {
  try {
    return keepOrder ? parseJsonKeepingOrder(text) : (JSON.parse(text) as unknown);
  } catch (error) {
    throw new JsonDecodeError(error instanceof Error ? error.message : String(error), text, error instanceof SyntaxError);
  }
}

export const mainThreadDecoder: JsonDecoder = {
  decodeBytes: (bytes) => {
    try {
      return Promise.resolve(parseJsonText(bytesToText(bytes)));
    } catch (error) {
      return Promise.reject(error as Error);
    }
  },
};

/** On this thread, with each object's member order kept (`orderedKeys`): order does not survive a worker message. */
export const orderKeepingDecoder: JsonDecoder = {
  decodeBytes: (bytes) => {
    try {
      return Promise.resolve(parseJsonText(bytesToText(bytes), true));
    } catch (error) {
      return Promise.reject(error as Error);
    }
  },
};

class WorkerJsonDecoder implements JsonDecoder {
  private worker: Worker | undefined;
  private nextId = 1;
  private readonly pending = new Map<
    number,
    { resolve: (v: unknown) => void; reject: (e: unknown) => void; assembler: TransferAssembler }
  >();

  private start(): Worker {
    if (this.worker) return this.worker;
    const worker = new Worker(new URL('./json_decode.worker.ts', import.meta.url), { type: 'module', name: 'json-decoder' });
    worker.onmessage = (event: MessageEvent<TransferMessage>) => {
      const message = event.data;
      const waiting = this.pending.get(message.id);
      if (!waiting || !waiting.assembler.accept(message)) return;
      this.pending.delete(message.id);
      if (message.kind === 'failed') waiting.reject(new JsonDecodeError(message.message, message.text, message.syntax));
      else waiting.resolve(waiting.assembler.value);
    };
    worker.onerror = () => {
      for (const waiting of this.pending.values()) waiting.reject(new Error('JSON decoder worker failed'));
      this.pending.clear();
      this.worker = undefined;
    };
    this.worker = worker;
    return worker;
  }

  decodeBytes(bytes: Uint8Array): Promise<unknown> {
    let worker: Worker;
    try {
      worker = this.start();
    } catch {
      return mainThreadDecoder.decodeBytes(bytes);
    }
    const id = this.nextId++;
    // The worker takes the buffer itself: nothing is copied or decoded on this thread.
    const own = bytes.byteOffset === 0 && bytes.byteLength === bytes.buffer.byteLength ? bytes : bytes.slice();
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject, assembler: new TransferAssembler() });
      worker.postMessage({ id, bytes: own }, [own.buffer]);
    });
  }
}

let background: JsonDecoder | undefined;

/** The background decoder of this context. */
export function backgroundJsonDecoder(): JsonDecoder {
  background ??=
    typeof Worker === 'function' && typeof window !== 'undefined' && !import.meta.env.VITEST ? new WorkerJsonDecoder() : mainThreadDecoder;
  return background;
}

export function setBackgroundJsonDecoderForTests(decoder: JsonDecoder | undefined): void {
  background = decoder;
}
