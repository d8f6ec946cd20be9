/** The templates whose article draws no single picture above its text. */
export const TEMPLATES_WITHOUT_PICTURE: readonly string[] = [
  'no_image_article',
  'in_pictures_article',
  'timeline_article',
  'interactive_timeline_template',
];

/** The template whose media, when it has some, is a carousel instead of one picture. */
export const CAROUSEL_TEMPLATE = 'multi_images_article';
