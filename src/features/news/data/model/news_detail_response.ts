/*
 * Turns the JSON reply of an article request into read-only records. NewsDetailResponse.fromJson
 * takes the article object out of the reply and hands it to NewsDetailData.fromApiJson, which gets
 * part of the fields from readArticleHead, reads the rest itself and passes nested objects to the
 * reader of their own class. Authors are mapped directly, so one bad author fails the whole
 * article, while tags, key points and special files go through guardedList. The records have no
 * constructor of their own: ValueRecord's takes the fields object, so a field is named in an
 * interface, in fieldNames and in a declare line, and the three must stay in step.
 */
import { FormatException } from '@core/common/platform_errors';
import { isJsonMap, type JsonMap } from '@core/json/json_reader';
import { DEFAULT_SECTION_BACKGROUND_COLOR, DEFAULT_SECTION_BORDER_COLOR, NewsModel } from '@core/models/news_model';
import { LiveUpdatesData } from './live_updates_data';
import { ValueRecord } from '@core/models/value_record';
import {
  firstPresent,
  guardedList,
  type MultimediaFields,
  parseBool,
  parseInteger,
  parseString,
  parseStringList,
  readArticleHead,
  articleOfReply,
  requireMap,
  textForm,
  readMultimediaFields,
  readVideoFields,
  type VideoFields,
} from './article_head';

/**
 * The argument of the Author constructor. Author also implements it, so a field added here does
 * not compile until the class declares it too; fieldNames has no such check and must be extended
 * by hand.
 */
export interface AuthorFields {
  readonly id: number;
  readonly name: string;
  readonly image: string;
  readonly location: string;
  readonly alias: string;
  readonly isClickable: boolean;
}

export class Author extends ValueRecord<AuthorFields> implements AuthorFields {
  static readonly recordName = 'Author';
  static readonly fieldNames = ['id', 'name', 'image', 'location', 'alias', 'isClickable'] as const;
  /**
   * With declare, no field is emitted for these lines. An ordinary field declaration can be
   * initialised to undefined after the base constructor returns, which would wipe the values that
   * constructor has set.
   */
  declare readonly id: number;
  declare readonly name: string;
  declare readonly image: string;
  declare readonly location: string;
  declare readonly alias: string;
  declare readonly isClickable: boolean;

  static fromApiJson(json: JsonMap): Author {
    const id = json['id'];
    // A missing or null id is let through and becomes 0 below. 7 passes, while 7.5, "7" and true
    // throw: a numeric string is not converted here.
    if (id !== undefined && id !== null && !(typeof id === 'number' && Number.isInteger(id))) {
      throw new FormatException(`Invalid JSON at authors.id: expected an integer, got ${textForm(id)}`);
    }
    // After the check above, id can only be an integer, null or undefined, which is what makes the
    // cast and the fallback to 0 sound.
    return new Author({
      id: (id as number | null | undefined) ?? 0,
      name: parseString(json['name']),
      image: parseString(json['image']),
      location: parseString(json['location']),
      alias: parseString(json['alias']),
      isClickable: parseBool(json['isClickable']),
    });
  }
}

export interface TagFields {
  readonly id: number;
  readonly name: string;
  readonly apiUrl: string;
}

export class Tag extends ValueRecord<TagFields> implements TagFields {
  static readonly recordName = 'Tag';
  static readonly fieldNames = ['id', 'name', 'apiUrl'] as const;
  declare readonly id: number;
  declare readonly name: string;
  declare readonly apiUrl: string;

  static fromApiJson(json: JsonMap): Tag {
    // The id may come under either key. With neither present the fallback is 0, which then passes
    // the integer check, so a tag without an id is still read.
    const id = firstPresent(json, 'id', 'tid') ?? 0;
    // As with authors, "12" or 1.5 throws instead of being converted. NewsDetailData calls this
    // reader inside a guardedList callback, so the error reaches guardedList first and not the
    // article reader.
    if (!(typeof id === 'number' && Number.isInteger(id))) throw new FormatException(`Invalid JSON at tags.id: expected an integer`);
    return new Tag({
      id,
      name: parseString(firstPresent(json, 'name', 'title')),
      apiUrl: parseString(firstPresent(json, 'apiUrl', 'api_url')),
    });
  }
}

export interface KeyPointFields {
  readonly title: string;
}

export class KeyPoint extends ValueRecord<KeyPointFields> implements KeyPointFields {
  static readonly recordName = 'KeyPoint';
  static readonly fieldNames = ['title'] as const;
  declare readonly title: string;

  static fromApiJson(json: JsonMap): KeyPoint {
    return new KeyPoint({ title: parseString(json['title']) });
  }
}

export interface SpecialFileItemFields {
  readonly id: number;
  readonly title: string;
  readonly type: string;
  readonly images: readonly string[];
  readonly section: string;
  readonly apiUrl: string;
  readonly alias: string;
}

export class SpecialFileItem extends ValueRecord<SpecialFileItemFields> implements SpecialFileItemFields {
  static readonly recordName = 'SpecialFileItem';
  static readonly fieldNames = ['id', 'title', 'type', 'images', 'section', 'apiUrl', 'alias'] as const;
  declare readonly id: number;
  declare readonly title: string;
  declare readonly type: string;
  declare readonly images: readonly string[];
  declare readonly section: string;
  declare readonly apiUrl: string;
  declare readonly alias: string;

  /**
   * One shared instance, returned for each null or unreadable entry. Static fields are initialised
   * from top to bottom, so this line must stay below recordName and fieldNames, or the instance
   * would be built before they are set.
   */
  static readonly empty = new SpecialFileItem({ id: 0, title: '', type: '', images: [], section: '', apiUrl: '', alias: '' });

  /** A null element, or one that cannot be read, gives the empty item. */
  static fromApiJson(json: JsonMap | null): SpecialFileItem {
    // Null gets here because NewsDetailData passes null elements on as they are. Other elements go
    // through requireMap before this call, so its failure for a non-object falls outside the try
    // below.
    if (json === null) return SpecialFileItem.empty;
    try {
      return new SpecialFileItem({
        id: parseInteger(json['id']),
        title: parseString(json['title']),
        type: parseString(json['type']),
        images: parseStringList(json['images']),
        section: parseString(json['section']),
        apiUrl: parseString(json['apiUrl']),
        alias: parseString(json['alias']),
      });
    } catch {
      // One field that throws costs the whole entry: even an id and title already read are
      // dropped, and no half-filled item is returned.
      return SpecialFileItem.empty;
    }
  }
}

/** Turns a special-file entry into a card item. */
export const SpecialFileItemMapper = {
  // Only the first picture is carried over: images ["a.jpg", "b.jpg"] give imageUrl "a.jpg" and an
  // empty images list, and no pictures give an empty imageUrl. The numeric id becomes text, so the
  // shared empty item maps to a card with id "0" and no title; a caller that does not want such
  // cards has to filter them out.
  toNewsModel(item: SpecialFileItem): NewsModel {
    return new NewsModel({
      id: String(item.id),
      imageUrl: item.images[0] ?? '',
      sectionName: item.section,
      title: item.title,
      sectionBackgroundColor: DEFAULT_SECTION_BACKGROUND_COLOR,
      sectionBorderColor: DEFAULT_SECTION_BORDER_COLOR,
      images: [],
      isLive: false,
      isVideoArticle: false,
      pdfFile: '',
      apiUrl: item.apiUrl,
      alias: item.alias,
    });
  },
};

export class Multimedia extends ValueRecord<MultimediaFields> implements MultimediaFields {
  static readonly recordName = 'Multimedia';
  static readonly fieldNames = ['caption', 'image'] as const;
  declare readonly caption: string;
  declare readonly image: string;

  /**
   * For a raw JSON object. NewsDetailData does not come this way: readArticleHead has already read
   * the fields there, and it calls the constructor directly.
   */
  static fromJson(json: JsonMap): Multimedia {
    return new Multimedia(readMultimediaFields(json));
  }
}

export class Video extends ValueRecord<VideoFields> implements VideoFields {
  static readonly recordName = 'Video';
  /**
   * video_show keeps its underscore because the class implements VideoFields, whose key is spelled
   * that way.
   */
  static readonly fieldNames = ['brightCoveAccountId', 'brightCoveId', 'name', 'videoImage', 'video_show'] as const;
  declare readonly brightCoveAccountId: string;
  declare readonly brightCoveId: string;
  declare readonly name: string;
  declare readonly videoImage: string;
  declare readonly video_show: string;

  static fromJson(json: JsonMap): Video {
    return new Video(readVideoFields(json));
  }
}

export interface NewsDetailDataFields {
  readonly id: number;
  readonly nodeType: string;
  readonly nodeTypeLabel: string;
  readonly mediaType: string;
  readonly title: string;
  readonly longTitle: string;
  readonly mobileTitle: string;
  readonly isLiveUpdate: boolean;
  readonly isVideoArticle: boolean;
  readonly section: string;
  readonly rowColor: string;
  readonly titleColor: string;
  readonly columnColor: string;
  readonly mediaTypeLabel: string;
  readonly template: string;
  readonly timeLine: string;
  readonly lastUpdatedDate: string;
  readonly footNote: string;
  readonly images: readonly string[];
  /**
   * The explicit undefined beside the question mark lets fromApiJson pass the key with an
   * undefined value even under strict optional-property checking. Undefined means that the reply
   * had no caption, which differs from an empty one.
   */
  readonly imageCaption?: string | undefined;
  readonly publishedDate: string;
  readonly authors: readonly Author[];
  readonly aiSummary?: string | undefined;
  readonly tags: readonly Tag[];
  readonly keyPoints: readonly KeyPoint[];
  readonly body: string;
  readonly alias: string;
  /**
   * Undefined unless the reply holds a JSON object under this key.
   */
  readonly liveUpdatesItems?: LiveUpdatesData | undefined;
  readonly video?: Video | undefined;
  readonly specialFileContent: readonly SpecialFileItem[];
  readonly multimedia: readonly Multimedia[];
}

/**
 * Anything but an array, a missing value included, counts as no authors. Inside an array there is
 * no guard: with [{id: 1}, {id: "2"}] the second entry throws, and the first is lost together with
 * the article.
 */
function readAuthors(v: unknown): Author[] {
  if (!Array.isArray(v)) return [];
  return v.map((element) => Author.fromApiJson(requireMap(element, 'an author')));
}

/** The full article as the API returns it. */
export class NewsDetailData extends ValueRecord<NewsDetailDataFields> implements NewsDetailDataFields {
  static readonly recordName = 'NewsDetailData';
  /**
   * Lists the same names as NewsDetailDataFields, in the same order. The compiler does not compare
   * the two, so a new field needs an entry here as well.
   */
  static readonly fieldNames = [
    'id',
    'nodeType',
    'nodeTypeLabel',
    'mediaType',
    'title',
    'longTitle',
    'mobileTitle',
    'isLiveUpdate',
    'isVideoArticle',
    'section',
    'rowColor',
    'titleColor',
    'columnColor',
    'mediaTypeLabel',
    'template',
    'timeLine',
    'lastUpdatedDate',
    'footNote',
    'images',
    'imageCaption',
    'publishedDate',
    'authors',
    'aiSummary',
    'tags',
    'keyPoints',
    'body',
    'alias',
    'liveUpdatesItems',
    'video',
    'specialFileContent',
    'multimedia',
  ] as const;
  declare readonly id: number;
  declare readonly nodeType: string;
  declare readonly nodeTypeLabel: string;
  declare readonly mediaType: string;
  declare readonly title: string;
  declare readonly longTitle: string;
  declare readonly mobileTitle: string;
  declare readonly isLiveUpdate: boolean;
  declare readonly isVideoArticle: boolean;
  declare readonly section: string;
  declare readonly rowColor: string;
  declare readonly titleColor: string;
  declare readonly columnColor: string;
  declare readonly mediaTypeLabel: string;
  declare readonly template: string;
  declare readonly timeLine: string;
  declare readonly lastUpdatedDate: string;
  declare readonly footNote: string;
  declare readonly images: readonly string[];
  declare readonly imageCaption: string | undefined;
  declare readonly publishedDate: string;
  declare readonly authors: readonly Author[];
  declare readonly aiSummary: string | undefined;
  declare readonly tags: readonly Tag[];
  declare readonly keyPoints: readonly KeyPoint[];
  declare readonly body: string;
  declare readonly alias: string;
  declare readonly liveUpdatesItems: LiveUpdatesData | undefined;
  declare readonly video: Video | undefined;
  declare readonly specialFileContent: readonly SpecialFileItem[];
  declare readonly multimedia: readonly Multimedia[];

  /** Reads one article; fails only on an author entry that is not an object or has a non-integer id. */
  static fromApiJson(json: JsonMap): NewsDetailData {
    // Kept raw so that a missing or null caption can stay undefined instead of going through
    // parseString.
    const caption = json['imageCaption'];
    // The three keys are passed in order of preference, aiSummary first. If none yields a value,
    // the summary stays undefined and is not turned into text.
    const summary = firstPresent(json, 'aiSummary', 'aiLongSummary', 'aiShortSummary');
    // A string, an array or null here means no live updates. An object is parsed without a guard,
    // so an error thrown by LiveUpdatesData fails the article.
    const live = json['liveUpdatesItems'];
    // The head supplies the fields not listed below, such as title, section, template, images and
    // publishedDate. It must be spread first, because later keys win: video and multimedia replace
    // the head's plain field objects with Video and Multimedia records.
    const head = readArticleHead(json);
    // The two article flags are compared with true itself, so "true" or 1 counts as false, whereas
    // an author's isClickable goes through parseBool.
    return new NewsDetailData({
      ...head,
      video: head.video && new Video(head.video),
      multimedia: head.multimedia.map((item) => new Multimedia(item)),
      id: parseInteger(json['id']),
      nodeType: parseString(json['nodeType']),
      nodeTypeLabel: parseString(json['nodeTypeLabel']),
      longTitle: parseString(json['longTitle']),
      mobileTitle: parseString(json['mobileTitle']),
      isLiveUpdate: json['isLiveUpdate'] === true,
      isVideoArticle: json['isVideoArticle'] === true,
      columnColor: parseString(json['columnColor']),
      timeLine: parseString(firstPresent(json, 'timeLine', 'timeline')),
      footNote: parseString(firstPresent(json, 'footNote', 'footnote')),
      imageCaption: caption === undefined || caption === null ? undefined : parseString(caption),
      authors: readAuthors(json['authors']),
      aiSummary: summary === undefined ? undefined : parseString(summary),
      tags: guardedList(json['tags'], (e) => Tag.fromApiJson(requireMap(e, 'a tag'))),
      keyPoints: guardedList(json['keyPoints'], (e) => KeyPoint.fromApiJson(requireMap(e, 'a key point'))),
      body: parseString(json['body']),
      alias: parseString(json['alias']),
      liveUpdatesItems: isJsonMap(live) ? LiveUpdatesData.fromApiJson(live) : undefined,
      specialFileContent: guardedList(json['specialFileContent'], (e) =>
        SpecialFileItem.fromApiJson(e === null ? null : requireMap(e, 'a special file')),
      ),
    });
  }
}

/** The envelope of the article request. */
export class NewsDetailResponse {
  constructor(readonly data: NewsDetailData) {}

  /** Missing or null "data" gives an article of defaults; any other non-object fails. */
  static fromJson(json: unknown): NewsDetailResponse {
    // Errors from either step are not caught here, so the caller has to handle a reply that cannot
    // be read.
    return new NewsDetailResponse(NewsDetailData.fromApiJson(articleOfReply(json)));
  }

  /**
   * Two separately parsed responses can be equal, since the comparison is left to the article
   * records and not to object identity.
   */
  equals(other: unknown): boolean {
    return other instanceof NewsDetailResponse && this.data.equals(other.data);
  }

  toString(): string {
    return `NewsDetailResponse(data: ${String(this.data)})`;
  }
}
