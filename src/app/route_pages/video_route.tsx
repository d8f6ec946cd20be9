/*
 * Reads the address's query, parses it and spreads the result into the video page as props.
 */
import { useSearchParams } from '@core/navigation/router/hooks';
import { VideoPage } from '@features/video/presentation/view/video_page';
import { parseVideoQuery } from '@core/navigation/route_extras';

export function VideoRoute() {
  const query = useSearchParams();
  return <VideoPage {...parseVideoQuery(query)} />;
}
