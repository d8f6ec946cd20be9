/*
 * Checks three rules of the article page with tables of cases: which picture and caption blocks a
 * template gets, which label the section chip carries, and which alias is shared in a given load
 * state. The articles are built from raw API JSON through `NewsDetailData.fromApiJson`, so the
 * results also depend on what that parser fills in for absent keys.
 */
import { describe, expect, it } from 'vitest';
import { NewsDetailData, NewsDetailResponse } from '../../data/model/news_detail_response';
import { NewsModel } from '@core/models/news_model';
import { shareTextOf } from '../view/news_detail_page';
import { layoutOf, sectionChipLabel } from './article_layout';

/**
 * The cases name just the keys their rule reads and leave the rest to the parser's defaults.
 */
const article = (json: Record<string, unknown>) => NewsDetailData.fromApiJson(json);
/**
 * One item is enough, because `layoutOf` only asks whether the list is longer than zero.
 */
const media = [{ caption: 'a', image: 'x' }];

describe('layoutOf', () => {
  it.each([
    ['multi_images_article', media, { picture: 'carousel', caption: 'controls', galleryAfterFootNote: false }],
    ['multi_images_article', [], { picture: 'single', caption: 'plain', galleryAfterFootNote: false }],
    ['in_pictures_article', media, { picture: 'none', caption: 'none', galleryAfterFootNote: true }],
    ['in_pictures_article', [], { picture: 'none', caption: 'none', galleryAfterFootNote: false }],
    ['no_image_article', media, { picture: 'none', caption: 'plain', galleryAfterFootNote: false }],
    ['timeline_article', [], { picture: 'none', caption: 'plain', galleryAfterFootNote: false }],
    ['interactive_timeline_template', [], { picture: 'none', caption: 'plain', galleryAfterFootNote: false }],
    ['live_updates', [], { picture: 'single', caption: 'plain', galleryAfterFootNote: false }],
    ['anything_else', [], { picture: 'single', caption: 'plain', galleryAfterFootNote: false }],
  ])('%s with %j', (template, multimedia, expected) => {
    // `layoutOf` returns a new object on each call, so the comparison has to be by content; `toBe`
    // would fail on identity.
    expect(layoutOf(article({ template, multimedia }))).toEqual(expected);
  });
});

describe('sectionChipLabel', () => {
  it.each([
    [{ section: 'X', mediaType: 'article' }, false, 'X'],
    [{ section: 'X', mediaType: 'video', video: { video_show: 'Y' } }, false, 'Y'],
    [{ section: 'X', mediaType: 'video' }, false, undefined],
    [{ section: '', mediaType: 'comics', mediaTypeLabel: 'Comics' }, true, 'Comics'],
    [{ section: '', mediaType: 'comics', mediaTypeLabel: 'Comics' }, false, undefined],
    [{ section: 'X', mediaType: 'infograph', mediaTypeLabel: 'Info' }, true, 'Info'],
    [{}, false, undefined],
  ])('%j (video page %s) gives %j', (json, isVideo, expected) => {
    // `undefined` means that no chip is drawn. A video article without a `video` object gives that
    // too: its section 'X' is not used as a fallback.
    expect(sectionChipLabel(article(json), isVideo)).toBe(expected);
  });
});

describe('shareTextOf', () => {
  const card = new NewsModel({ id: '1', alias: '/card' });
  const loaded = new NewsDetailResponse(article({ alias: '/article' }));
  it.each([
    ['the first load', { status: 'loading' as const }, '/card'],
    ['a loaded article', { status: 'data' as const, value: loaded }, '/article'],
    ['a reload after an article', { status: 'loading' as const, previous: { status: 'data' as const, value: loaded } }, '/article'],
    ['an error without an article', { status: 'error' as const, error: new Error('x') }, undefined],
    ['a reload after an error', { status: 'loading' as const, previous: { status: 'error' as const, error: new Error('x') } }, undefined],
  ])('during %s', (_name, value, expected) => {
    // The card's alias serves a first load only. The last case is also `loading`, but the error it
    // carries from before rules the card out.
    expect(shareTextOf(value, card)).toBe(expected);
  });
});
