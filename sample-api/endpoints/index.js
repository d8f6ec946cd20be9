// @ts-check
import { routes as articles } from './articles.js';
import { routes as breaking } from './breaking.js';
import { routes as forceUpdate } from './force_update.js';
import { routes as forms } from './forms.js';
import { routes as home } from './home.js';
import { routes as interests } from './interests.js';
import { routes as media } from './media.js';
import { routes as menus } from './menus.js';
import { routes as newspaper } from './newspaper.js';
import { routes as pages } from './pages.js';
import { routes as push } from './push.js';
import { routes as quodra } from './quodra.js';
import { routes as sampleControl } from './sample_control.js';
import { routes as search } from './search.js';
import { routes as sections } from './sections.js';
import { routes as team } from './team.js';
import { routes as terms } from './terms.js';

/** Every route of the sample server; earlier entries win. */
/** @type {readonly import('../types.js').Route[]} */
export const ROUTES = Object.freeze([
  ...home,
  ...quodra,
  ...forceUpdate,
  ...articles,
  ...team,
  ...terms,
  ...interests,
  ...breaking,
  ...push,
  ...media,
  ...menus,
  ...newspaper,
  ...sections,
  ...forms,
  ...pages,
  ...search,
  ...sampleControl,
]);
