/*
 * Draws the image viewer with the props that `parseImageViewerExtra` makes of the route's extra.
 */
import { ImageViewerPage } from '../../../features/image_viewer/presentation/pages/image_viewer_page';
import { parseImageViewerExtra } from '../route_extras';
import { useRouteExtra } from '../use_route_extra';

export function ImageViewerRoute() {
  return <ImageViewerPage {...parseImageViewerExtra(useRouteExtra())} />;
}
