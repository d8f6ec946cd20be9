// Loads the home feed through the application's HTTP client, decoding on the worker or on the main thread.
import { EnvConfig } from '../../src/core/config/env_config';
import { CustomInterceptor } from '../../src/core/network/custom_interceptor';
import { HttpClientFactory } from '../../src/core/network/http_client_factory';
import { mainThreadDecoder, setBackgroundJsonDecoderForTests } from '../../src/core/network/json_decoder';

// The instance is not kept: it is constructed for its side effects, before decode makes a client.
new EnvConfig();

async function decode(path: 'worker' | 'main'): Promise<{ ms: number; sections: number }> {
  // Set on every call, so a run does not inherit the decoder chosen by the one before.
  setBackgroundJsonDecoderForTests(path === 'main' ? mainThreadDecoder : undefined);
  const client = HttpClientFactory.getClient(new CustomInterceptor());
  // The time covers the request as well as the decoding, but not creating the client.
  const start = performance.now();
  const response = await client.get<{ data?: { sections?: unknown[] } }>('api/homepage');
  return { ms: performance.now() - start, sections: response.data.data?.sections?.length ?? 0 };
}

(window as unknown as { benchDecode: typeof decode }).benchDecode = decode;
// Set last, so whoever waits for this flag finds benchDecode already in place.
document.body.dataset['ready'] = 'true';
