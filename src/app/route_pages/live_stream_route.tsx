/*
 * Turns the address's query into the live stream page's props, handing the parser the configured
 * default stream address as a callback.
 */
import { useSearchParams } from '@core/navigation/router/hooks';
import { LiveStreamConfig } from '@core/config/app_constants';
import { LiveStreamPage } from '@features/live_stream/presentation/view/live_stream_page';
import { parseLiveStreamQuery } from '@core/navigation/route_extras';

export function LiveStreamRoute() {
  const query = useSearchParams();
  return <LiveStreamPage {...parseLiveStreamQuery(query, () => LiveStreamConfig.defaultStreamUrl)} />;
}
