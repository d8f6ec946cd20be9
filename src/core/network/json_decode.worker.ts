// Decodes long JSON bodies off the main thread and sends the value back in pieces.
import { splitForTransfer, type TransferMessage } from './json_transfer';

interface DecoderScope {
  onmessage: ((event: MessageEvent<{ id: number; bytes: Uint8Array }>) => void) | null;
  postMessage(message: TransferMessage): void;
}
const scope = self as unknown as DecoderScope;
const utf8 = new TextDecoder();

scope.onmessage = (event) => {
  const { id, bytes } = event.data;
  // Decoded outside the `try` because the failure message needs the text, and this decoder
  // replaces malformed bytes instead of throwing.
  const text = utf8.decode(bytes);
  let value: unknown;
  try {
    value = JSON.parse(text) as unknown;
  } catch (error) {
    // The text travels back with the failure because the sender gave its buffer away and can no
    // longer decode it itself.
    scope.postMessage({
      id,
      kind: 'failed',
      message: error instanceof Error ? error.message : String(error),
      syntax: error instanceof SyntaxError,
      text,
    });
    return;
  }
  for (const message of splitForTransfer(id, value, text.length)) scope.postMessage(message);
};
