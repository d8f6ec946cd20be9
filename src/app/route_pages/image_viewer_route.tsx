/*
 * Spreads what the parser makes of the route's extra into the image viewer page, keeping no state
 * itself.
 */
import { ImageViewerPage } from '@features/image_viewer/presentation/view/image_viewer_page';
import { parseImageViewerExtra } from '@core/navigation/route_extras';
import { useRouteExtra } from '@core/navigation/use_route_extra';

export function ImageViewerRoute() {
  return <ImageViewerPage {...parseImageViewerExtra(useRouteExtra())} />;
}
