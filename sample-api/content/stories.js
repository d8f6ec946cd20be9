// @ts-check

/**
 * Hand-written Arabic sample content: the home sections and their stories, the extra
 * stories that fill related blocks, the special coverage, the trending topics and the
 * text pools the article bodies are built from. Nothing here is random; the catalog
 * adds identifiers, pictures and dates with a seeded generator.
 */

/**
 * @typedef {'politics' | 'gulf' | 'world' | 'economy' | 'sports' | 'culture' | 'technology' | 'health' | 'opinion'} Theme
 * @typedef {'article' | 'live' | 'video' | 'opinion' | 'blog' | 'caricature' | 'infograph' | 'album' | 'podcast' | 'newspaper'} StoryKind
 * @typedef {'single_image_article' | 'multi_images_article' | 'in_pictures_article' | 'no_image_article' | 'timeline_article' | 'interactive_timeline_template' | 'live_updates'} ArticleTemplate
 *
 * @typedef {object} StorySeed
 * @property {string} key stable name of the story
 * @property {string} title
 * @property {string} summary
 * @property {string} sectionName the section label the cards show
 * @property {Theme} theme
 * @property {StoryKind} kind
 * @property {number} images number of pictures (0 = none)
 * @property {number} [templateID] card template number on the home page
 * @property {ArticleTemplate} [template] article layout when not implied by the kind
 * @property {string} [author] key of the author (AUTHORS)
 * @property {number[]} [topics] trending topic ids this story is tagged with
 *
 * @typedef {object} HomeSectionSeed
 * @property {string} id
 * @property {string} title
 * @property {string} mainSectionLabel
 * @property {string} listing API path of the section's listing ("" = none)
 * @property {[string, string, string]} colors rowColor, columnColor, titleColor
 * @property {StorySeed[]} items
 * @property {string[]} [refs] keys of stories of other sections shown here
 */

/** @type {Readonly<Record<string, { name: string, location: string, clickable: boolean }>>} */
export const AUTHORS = Object.freeze({
  salma: { name: 'سلمى الحارثي', location: 'الرياض', clickable: true },
  khaled: { name: 'خالد المنصور', location: 'دبي', clickable: true },
  noura: { name: 'نورة العتيبي', location: 'الرياض', clickable: true },
  yousef: { name: 'يوسف القاسم', location: 'عمّان', clickable: true },
  reem: { name: 'ريم الشهري', location: 'جدة', clickable: true },
  tarek: { name: 'طارق الزعبي', location: 'بيروت', clickable: true },
  huda: { name: 'هدى السالم', location: 'الكويت', clickable: true },
  faisal: { name: 'فيصل الدوسري', location: 'الدمام', clickable: true },
  mona: { name: 'منى الخطيب', location: 'القاهرة', clickable: true },
  omar: { name: 'عمر الفارس', location: 'لندن', clickable: true },
  laila: { name: 'ليلى الرفاعي', location: 'الدوحة', clickable: true },
  majed: { name: 'ماجد العنزي', location: 'الرياض', clickable: true },
  agencies: { name: 'وكالات', location: '', clickable: false },
  desk: { name: 'فريق التحرير', location: '', clickable: false },
});

/** Trending topics: identifier, title, address slug, theme. */
export const TOPICS = Object.freeze([
  { id: 7001, title: 'القمة الخليجية', slug: 'gulf-summit', theme: /** @type {Theme} */ ('politics') },
  { id: 7002, title: 'العاصفة ريم', slug: 'storm-reem', theme: /** @type {Theme} */ ('gulf') },
  { id: 7003, title: 'أسعار النفط', slug: 'oil-prices', theme: /** @type {Theme} */ ('economy') },
  { id: 7004, title: 'كأس الخليج', slug: 'gulf-cup', theme: /** @type {Theme} */ ('sports') },
  { id: 7005, title: 'الذكاء الاصطناعي', slug: 'artificial-intelligence', theme: /** @type {Theme} */ ('technology') },
  { id: 7006, title: 'التغير المناخي', slug: 'climate-change', theme: /** @type {Theme} */ ('world') },
  { id: 7007, title: 'الدوري السعودي', slug: 'saudi-league', theme: /** @type {Theme} */ ('sports') },
  { id: 7008, title: 'السينما العربية', slug: 'arab-cinema', theme: /** @type {Theme} */ ('culture') },
]);

/** @type {HomeSectionSeed[]} */
export const HOME_SECTIONS = [
  {
    id: 'top_stories', title: 'أهم الأخبار', mainSectionLabel: 'الأخبار',
    listing: 'api/section/listing/11/0', colors: ['#F6F6F9', '#587ABC', '#587ABC'],
    items: [
      { key: 'summit-live', templateID: 1, kind: 'live', theme: 'politics', sectionName: 'سياسة', images: 3, author: 'salma', topics: [7001],
        title: 'مباشر: انطلاق أعمال القمة الخليجية في الرياض وسط ملفات اقتصادية وأمنية',
        summary: 'يبحث القادة في جلسة مغلقة ملفات التكامل الاقتصادي وأمن الملاحة، فيما تتابع «زارين» التطورات لحظة بلحظة.' },
      { key: 'arab-ministers', templateID: 2, kind: 'article', theme: 'politics', sectionName: 'سياسة', images: 1, author: 'yousef', topics: [7001],
        title: 'وزراء الخارجية العرب يتفقون على خطة لإعادة إعمار المدن المتضررة',
        summary: 'الخطة تمتد خمس سنوات وتعتمد على صندوق مشترك تسهم فيه الدول الأعضاء والمؤسسات المالية العربية.' },
      { key: 'central-bank', templateID: 12, kind: 'article', theme: 'economy', sectionName: 'اقتصاد', images: 1, author: 'khaled', topics: [7003],
        title: 'البنك المركزي يبقي أسعار الفائدة دون تغيير للاجتماع الثالث على التوالي',
        summary: 'القرار جاء متوافقاً مع توقعات المحللين في ظل تباطؤ التضخم واستقرار سوق العمل.' },
      { key: 'horn-drought', templateID: 0, kind: 'article', theme: 'world', sectionName: 'العالم', images: 0, author: 'agencies', topics: [7006],
        title: 'الأمم المتحدة تحذر من موجة جفاف غير مسبوقة في القرن الأفريقي',
        summary: 'التقرير الأممي يتحدث عن ملايين المهددين بنقص الغذاء والمياه خلال الأشهر المقبلة.' },
      { key: 'walking-study', templateID: -1, kind: 'article', theme: 'health', sectionName: 'صحة', images: 1, author: 'mona',
        title: 'دراسة: المشي نصف ساعة يومياً يخفض خطر أمراض القلب بنسبة الثلث',
        summary: 'باحثون تابعوا آلاف المشاركين عشر سنوات وخلصوا إلى أن الانتظام أهم من شدة التمرين.' },
      { key: 'sea-bridge', templateID: 16, kind: 'article', theme: 'gulf', sectionName: 'الخليج', images: 2, author: 'faisal',
        title: 'افتتاح أطول جسر بحري في المنطقة أمام حركة المرور الشهر المقبل',
        summary: 'الجسر يختصر زمن الرحلة بين المدينتين من ساعتين إلى خمس وعشرين دقيقة.' },
    ],
  },
  {
    id: 'featured', title: '', mainSectionLabel: '', listing: '', colors: ['#FFFFFF', '#FFFFFF', '#394253'],
    items: [
      { key: 'morning-brief', templateID: 1, kind: 'article', theme: 'culture', sectionName: 'زارين', images: 1, author: 'desk',
        title: '«زارين» تطلق نشرتها الصباحية: أهم ما تحتاج معرفته في خمس دقائق',
        summary: 'نشرة يومية مختصرة تصل قبل السابعة صباحاً وتجمع أبرز الأخبار والتحليلات.' },
    ],
  },
  {
    id: 'video', title: 'فيديو', mainSectionLabel: 'فيديو',
    listing: 'api/section/listing/quodra/62', colors: ['#1F2A44', '#E53E3E', '#FFFFFF'],
    items: [
      { key: 'video-summit', templateID: 5, kind: 'video', theme: 'politics', sectionName: 'فيديو', images: 1, topics: [7001],
        title: 'شاهد: لحظة وصول الوفود إلى مقر القمة الخليجية',
        summary: 'لقطات من استقبال الوفود المشاركة قبيل انطلاق الجلسة الافتتاحية.' },
      { key: 'video-nafud', templateID: 5, kind: 'video', theme: 'gulf', sectionName: 'فيديو', images: 1,
        title: 'بالفيديو: كيف تحولت صحراء النفود إلى واحة للزراعة الذكية؟',
        summary: 'مزارعون شباب يستخدمون الري بالتنقيط والاستشعار عن بعد لزراعة الخضروات في قلب الصحراء.' },
      { key: 'video-museum', templateID: 5, kind: 'video', theme: 'culture', sectionName: 'فيديو', images: 1, topics: [7008],
        title: 'فيديو: جولة داخل أكبر متحف للخط العربي في المنطقة',
        summary: 'المتحف يضم أكثر من ثلاثة آلاف قطعة تروي تاريخ الحرف العربي عبر القرون.' },
    ],
  },
  {
    id: 'gulf', title: 'الخليج', mainSectionLabel: 'الخليج',
    listing: 'api/section/listing/14/0', colors: ['#EEF6F1', '#2F855A', '#276749'],
    items: [
      { key: 'solar-desal', templateID: 1, kind: 'article', theme: 'gulf', sectionName: 'الخليج', images: 1, author: 'laila', topics: [7006],
        title: 'الإمارات تعلن خطة وطنية لتحلية المياه بالطاقة الشمسية بحلول 2030',
        summary: 'الخطة تستهدف خفض استهلاك الطاقة في محطات التحلية إلى النصف خلال أقل من عقد.' },
      { key: 'kuwait-housing', templateID: 2, kind: 'article', theme: 'gulf', sectionName: 'الخليج', images: 1, author: 'huda',
        title: 'الكويت: مجلس الأمة يقر قانون الإسكان الجديد بالأغلبية',
        summary: 'القانون يفتح الباب أمام شراكات مع القطاع الخاص لتقليص قوائم انتظار الرعاية السكنية.' },
      { key: 'dhofar-season', templateID: 2, kind: 'article', theme: 'gulf', sectionName: 'الخليج', images: 0, author: 'agencies',
        title: 'سلطنة عمان تمدد موسم السياحة الشتوية في ظفار',
        summary: 'التمديد يشمل الفعاليات الثقافية والأسواق الشعبية حتى نهاية فبراير.' },
      { key: 'doha-book-fair', templateID: 14, kind: 'article', theme: 'culture', sectionName: 'الخليج', images: 1, author: 'laila',
        title: 'قطر تستضيف معرضاً دولياً للكتاب بمشاركة 40 دولة',
        summary: 'المعرض يخصص جناحاً لأدب الطفل وآخر للترجمة من العربية وإليها.' },
    ],
  },
  {
    id: 'opinion', title: 'الرأي', mainSectionLabel: 'الرأي',
    listing: 'api/section/listing/20/0', colors: ['#FAF4E8', '#CE921B', '#8A6414'],
    items: [
      { key: 'data-oil', templateID: 3, kind: 'opinion', theme: 'opinion', sectionName: 'رأي', images: 0, author: 'salma', topics: [7005],
        title: 'حين تصبح البيانات أثمن من النفط',
        summary: 'الاقتصاد الجديد لا يقاس بما نستخرجه من باطن الأرض، بل بما نفهمه من أنفسنا.' },
      { key: 'cities-climate', templateID: 3, kind: 'opinion', theme: 'opinion', sectionName: 'رأي', images: 0, author: 'yousef', topics: [7006],
        title: 'المدن العربية وسباق التكيف مع المناخ',
        summary: 'لم يعد السؤال إن كانت مدننا ستتغير، بل إن كانت ستتغير بإرادتها أم رغماً عنها.' },
      { key: 'digital-decade', templateID: 6, kind: 'opinion', theme: 'opinion', sectionName: 'رأي', images: 0, author: 'noura', topics: [7005],
        title: 'ما الذي تعلمناه من عقد من التحول الرقمي؟',
        summary: 'التقنية وحدها لا تصنع التحول؛ الناس هم من يفعلون.' },
    ],
  },
  {
    id: 'newspaper_release', title: 'العدد الورقي', mainSectionLabel: 'العدد الورقي',
    listing: '', colors: ['#F1F2F9', '#394253', '#394253'],
    items: [
      { key: 'issue-today', templateID: 8, kind: 'newspaper', theme: 'politics', sectionName: 'العدد الورقي', images: 1, author: 'desk',
        title: 'العدد الورقي ليوم 20 ديسمبر 2026',
        summary: 'في عدد اليوم: القمة الخليجية، العاصفة ريم، وملف خاص عن اقتصاد المعرفة.' },
      { key: 'issue-yesterday', templateID: 8, kind: 'newspaper', theme: 'politics', sectionName: 'العدد الورقي', images: 1, author: 'desk',
        title: 'العدد الورقي ليوم 19 ديسمبر 2026',
        summary: 'في عدد أمس: استعدادات القمة، أسعار النفط، وحوار مع روائية عربية.' },
    ],
  },
  {
    id: 'most_read', title: 'الأكثر قراءة', mainSectionLabel: 'الأكثر قراءة',
    listing: '', colors: ['#FDECEC', '#D13D3C', '#D13D3C'],
    items: [],
    refs: ['oil-rise', 'summit-live', 'walking-study', 'saudi-league-live', 'foldable-phone'],
  },
  {
    id: 'world', title: 'العالم', mainSectionLabel: 'العالم',
    listing: 'api/section/listing/16/0', colors: ['#EDF2FA', '#3B5B92', '#2C4A7C'],
    items: [
      { key: 'eu-greens', templateID: 1, kind: 'article', template: 'multi_images_article', theme: 'world', sectionName: 'العالم', images: 2, author: 'omar',
        title: 'الانتخابات الأوروبية: صعود لافت لأحزاب الخضر في خمس دول',
        summary: 'النتائج الأولية تظهر تقدماً واضحاً في المدن الكبرى مقابل تراجع الأحزاب التقليدية.' },
      { key: 'hydrogen-train', templateID: -1, kind: 'article', theme: 'world', sectionName: 'العالم', images: 1, author: 'agencies', topics: [7006],
        title: 'اليابان تطلق أول قطار فائق السرعة يعمل بالهيدروجين',
        summary: 'القطار يقطع 300 كيلومتر في الساعة دون أي انبعاثات كربونية.' },
      { key: 'climate-timeline', templateID: 2, kind: 'article', template: 'timeline_article', theme: 'world', sectionName: 'العالم', images: 1, author: 'omar', topics: [7006],
        title: 'تسلسل زمني: عام من المفاوضات حول اتفاق المناخ الجديد',
        summary: 'من الجولة الأولى في جنيف إلى التوقيع المرتقب: أبرز محطات المفاوضات.' },
      { key: 'amazon', templateID: 12, kind: 'article', theme: 'world', sectionName: 'العالم', images: 1, author: 'agencies', topics: [7006],
        title: 'البرازيل تعلن تراجع إزالة غابات الأمازون إلى أدنى مستوى منذ عقد',
        summary: 'الحكومة تعزو التراجع إلى الرقابة بالأقمار الاصطناعية وتشديد العقوبات.' },
    ],
  },
  {
    id: 'caricature', title: 'كاريكاتير', mainSectionLabel: 'كاريكاتير',
    listing: 'api/section/listing/30/31', colors: ['#FFF7E0', '#E0A100', '#8A6400'],
    items: [
      { key: 'cartoon-traffic', templateID: 4, kind: 'caricature', theme: 'opinion', sectionName: 'كاريكاتير', images: 1, author: 'majed',
        title: 'كاريكاتير: زحمة الطرق في أول أيام الدراسة',
        summary: 'رسم ساخر عن طوابير السيارات أمام المدارس.' },
      { key: 'cartoon-bill', templateID: 4, kind: 'caricature', theme: 'opinion', sectionName: 'كاريكاتير', images: 1, author: 'tarek',
        title: 'كاريكاتير: فاتورة الكهرباء في الصيف',
        summary: 'رسم ساخر عن المكيفات والفواتير.' },
    ],
  },
  {
    id: 'economy', title: 'اقتصاد', mainSectionLabel: 'اقتصاد',
    listing: 'api/section/listing/12/0', colors: ['#EEF4FB', '#1F6FB2', '#1A5A91'],
    items: [
      { key: 'oil-rise', templateID: 1, kind: 'article', theme: 'economy', sectionName: 'اقتصاد', images: 2, author: 'khaled', topics: [7003],
        title: 'أسعار النفط ترتفع 3% بعد قرار خفض الإنتاج',
        summary: 'خام برنت يسجل أعلى مستوى له في شهرين مع تراجع المخزونات الأميركية.' },
      { key: 'family-spending', templateID: 12, kind: 'infograph', theme: 'economy', sectionName: 'اقتصاد', images: 1, author: 'desk',
        title: 'إنفوغراف: كيف يتوزع إنفاق الأسرة الخليجية؟',
        summary: 'السكن والنقل يستحوذان على أكثر من نصف الميزانية الشهرية.' },
      { key: 'stock-banks', templateID: 2, kind: 'article', theme: 'economy', sectionName: 'اقتصاد', images: 1, author: 'khaled', topics: [7003],
        title: 'سوق الأسهم السعودية تغلق على ارتفاع بدعم من قطاع المصارف',
        summary: 'المؤشر العام يكسب 85 نقطة وسط تداولات تجاوزت ثمانية مليارات ريال.' },
      { key: 'currency-timeline', templateID: 0, kind: 'article', template: 'interactive_timeline_template', theme: 'economy', sectionName: 'اقتصاد', images: 0, author: 'noura',
        title: 'الخط الزمني التفاعلي: مسيرة مشروع العملة الخليجية الموحدة',
        summary: 'من الفكرة الأولى إلى المجلس النقدي: محطات مشروع ما زال ينتظر الحسم.' },
    ],
  },
  {
    id: 'blog', title: 'مدونات', mainSectionLabel: 'مدونات',
    listing: 'api/section/listing/40/41', colors: ['#F3EEF9', '#7B4FB3', '#5E3A8C'],
    items: [
      { key: 'fez-diary', templateID: 10, kind: 'blog', theme: 'culture', sectionName: 'مدونات', images: 0, author: 'huda',
        title: 'يوميات مسافر: ثلاثة أيام في أزقة فاس القديمة',
        summary: 'مدينة تمشي فيها فتكتشف أن الوقت هناك له إيقاع آخر.' },
      { key: 'screens-kids', templateID: 10, kind: 'blog', theme: 'technology', sectionName: 'مدونات', images: 0, author: 'faisal',
        title: 'كيف أقنعت أطفالي بترك الشاشات ساعة واحدة يومياً',
        summary: 'تجربة شخصية بدأت بخلاف عائلي وانتهت بلعبة ورقية قديمة.' },
      { key: 'grandma-kitchen', templateID: 10, kind: 'blog', theme: 'culture', sectionName: 'مدونات', images: 0, author: 'mona',
        title: 'مطبخ جدتي: حكاية الكبسة التي لا تُنسى',
        summary: 'عن الوصفات التي لا تُكتب، وعن الروائح التي تعيدنا إلى البيت.' },
    ],
  },
  {
    id: 'albums', title: 'ألبومات الصور', mainSectionLabel: 'ألبومات الصور',
    listing: 'api/section/listing/50/0', colors: ['#F6F6F9', '#394253', '#394253'],
    items: [
      { key: 'taif-roses', templateID: 11, kind: 'album', theme: 'culture', sectionName: 'صور', images: 5, author: 'reem',
        title: 'بالصور: مهرجان الورد الطائفي يستقبل آلاف الزوار',
        summary: 'مزارع الورد تفتح أبوابها للزوار في موسم القطاف.' },
      { key: 'snow-mountains', templateID: 11, kind: 'album', theme: 'gulf', sectionName: 'صور', images: 1, author: 'reem', topics: [7006],
        title: 'بالصور: أول تساقط للثلوج على جبال اللوز',
        summary: 'مشهد نادر يجذب العائلات من مختلف مناطق المملكة.' },
    ],
  },
  {
    id: 'podcast', title: 'بودكاست', mainSectionLabel: 'بودكاست',
    listing: 'api/section/listing/60/0', colors: ['#EAF7F7', '#1B8A8A', '#156B6B'],
    items: [
      { key: 'pod-ai-jobs', templateID: 7, kind: 'podcast', theme: 'technology', sectionName: 'بودكاست', images: 1, author: 'omar', topics: [7005],
        title: 'بودكاست «من الآخر»: هل يغير الذكاء الاصطناعي سوق العمل؟',
        summary: 'حلقة عن الوظائف التي ستختفي والوظائف التي ستولد.' },
      { key: 'pod-rescue', templateID: 15, kind: 'podcast', theme: 'culture', sectionName: 'بودكاست', images: 1, author: 'laila',
        title: 'بودكاست «مساحة»: قصة أول امرأة تقود فريق إنقاذ جبلي',
        summary: 'من هواية التسلق إلى قيادة عمليات الإنقاذ في أصعب التضاريس.' },
      { key: 'pod-inflation', templateID: 9, kind: 'podcast', theme: 'economy', sectionName: 'بودكاست', images: 1, author: 'khaled', topics: [7003],
        title: 'بودكاست «اقتصاد الأسبوع»: التضخم بين الأرقام والواقع',
        summary: 'لماذا نشعر بالغلاء حتى حين تقول الأرقام إن التضخم يتراجع؟' },
    ],
  },
  {
    id: 'sports', title: 'رياضة', mainSectionLabel: 'رياضة',
    listing: 'api/section/listing/13/0', colors: ['#EFF8EC', '#3C9A2E', '#2E7A23'],
    items: [
      { key: 'saudi-league-live', templateID: 1, kind: 'live', theme: 'sports', sectionName: 'رياضة', images: 2, author: 'faisal', topics: [7007],
        title: 'مباشر: قمة الدوري السعودي بين النصر والشباب',
        summary: 'تغطية لحظة بلحظة لمواجهة الصدارة على ملعب الملك فهد الدولي.' },
      { key: 'morocco-fifa', templateID: 2, kind: 'article', theme: 'sports', sectionName: 'رياضة', images: 1, author: 'agencies',
        title: 'المنتخب المغربي يصعد إلى المركز العاشر في التصنيف العالمي',
        summary: 'أفضل ترتيب في تاريخ المنتخب بعد سلسلة من عشرة انتصارات متتالية.' },
      { key: 'runner-record', templateID: 14, kind: 'article', theme: 'sports', sectionName: 'رياضة', images: 1, author: 'laila',
        title: 'عداءة إماراتية تحطم الرقم القياسي العربي في سباق 800 متر',
        summary: 'الرقم الجديد صمد أمامه الرقم السابق أكثر من عشرين عاماً.' },
      { key: 'gulf-cup-draw', templateID: 16, kind: 'article', theme: 'sports', sectionName: 'رياضة', images: 1, author: 'huda', topics: [7004],
        title: 'كأس الخليج: القرعة تضع الكويت وعُمان في مجموعة واحدة',
        summary: 'البطولة تنطلق في الخامس من يناير بمشاركة ثمانية منتخبات.' },
    ],
  },
  {
    id: 'culture', title: 'ثقافة وفنون', mainSectionLabel: 'ثقافة وفنون',
    listing: 'api/section/listing/17/0', colors: ['#FBF1EC', '#C0562F', '#9A4424'],
    items: [
      { key: 'film-festival', templateID: 1, kind: 'article', theme: 'culture', sectionName: 'ثقافة', images: 1, author: 'reem', topics: [7008],
        title: 'مهرجان السينما العربية يعلن قائمة أفلام المسابقة الرسمية',
        summary: 'ستة عشر فيلماً من عشر دول تتنافس على الجائزة الكبرى في دورة هذا العام.' },
      { key: 'novel-prize', templateID: 2, kind: 'article', theme: 'culture', sectionName: 'ثقافة', images: 1, author: 'mona',
        title: 'رواية عن الهجرة تفوز بجائزة الرواية العربية لهذا العام',
        summary: 'لجنة التحكيم وصفت الرواية بأنها شهادة إنسانية مكتوبة بلغة شديدة الصفاء.' },
      { key: 'clay-houses', templateID: 9, kind: 'article', theme: 'culture', sectionName: 'ثقافة', images: 1, author: 'reem',
        title: 'معرض تشكيلي يستعيد ذاكرة البيوت الطينية في نجد',
        summary: 'أربعون لوحة تحاول حفظ تفاصيل عمارة تكاد تختفي.' },
    ],
  },
  {
    id: 'technology', title: 'تكنولوجيا', mainSectionLabel: 'تكنولوجيا',
    listing: 'api/section/listing/18/0', colors: ['#EEF1FB', '#4C51BF', '#3C40A0'],
    items: [
      { key: 'startups-funding', templateID: 0, kind: 'article', theme: 'technology', sectionName: 'تكنولوجيا', images: 0, author: 'noura', topics: [7005],
        title: 'شركات ناشئة عربية تجمع 400 مليون دولار في ربع واحد',
        summary: 'التقنية المالية والتجارة الإلكترونية تتصدران قائمة القطاعات الأكثر جذباً للاستثمار.' },
      { key: 'foldable-phone', templateID: 2, kind: 'article', theme: 'technology', sectionName: 'تكنولوجيا', images: 1, author: 'tarek',
        title: 'هاتف قابل للطي بسعر متوسط يصل إلى الأسواق العربية',
        summary: 'الجهاز يأتي بشاشة داخلية بقياس سبع بوصات وبطارية تدوم يومين.' },
      { key: 'phishing-tips', templateID: 12, kind: 'article', theme: 'technology', sectionName: 'تكنولوجيا', images: 1, author: 'tarek',
        title: 'كيف تحمي حساباتك من رسائل التصيد الاحتيالي؟',
        summary: 'خمس خطوات بسيطة تقلل احتمال وقوعك ضحية للاحتيال الإلكتروني.' },
      { key: 'drone-robot', templateID: 16, kind: 'video', theme: 'technology', sectionName: 'تكنولوجيا', images: 1, topics: [7005],
        title: 'فيديو: فريق سعودي يفوز بمسابقة عالمية للطائرات المسيّرة',
        summary: 'طائرة صممها طلاب جامعيون تتفوق على 60 فريقاً من مختلف دول العالم.' },
    ],
  },
];

/** Stories that are not on the home page but appear in related and most-viewed blocks. */
/** @type {StorySeed[]} */
export const EXTRA_STORIES = [
  { key: 'x-summit-agenda', kind: 'article', theme: 'politics', sectionName: 'سياسة', images: 1, author: 'salma', topics: [7001],
    title: 'ما هي أبرز الملفات على جدول أعمال القمة الخليجية؟',
    summary: 'الأمن الغذائي والربط الكهربائي والسوق المشتركة في مقدمة الملفات.' },
  { key: 'x-mediation', kind: 'article', theme: 'politics', sectionName: 'سياسة', images: 1, author: 'yousef',
    title: 'وساطة عربية تنجح في إطلاق سراح عشرات المحتجزين',
    summary: 'العملية جرت على مراحل بإشراف لجنة دولية محايدة.' },
  { key: 'x-rail-link', kind: 'article', theme: 'gulf', sectionName: 'الخليج', images: 1, author: 'faisal',
    title: 'بدء المرحلة الثانية من مشروع السكك الحديدية الخليجية',
    summary: 'المرحلة تربط ثلاث عواصم خليجية بخط ركاب سريع.' },
  { key: 'x-airports', kind: 'live', theme: 'gulf', sectionName: 'الخليج', images: 1, author: 'laila', topics: [7002],
    title: 'مباشر: حركة الطيران في مطارات المنطقة مع اقتراب العاصفة',
    summary: 'تأخير وإلغاء عشرات الرحلات، وإرشادات للمسافرين قبل التوجه إلى المطارات.' },
  { key: 'x-storm-guide', kind: 'article', theme: 'gulf', sectionName: 'الخليج', images: 1, author: 'desk', topics: [7002],
    title: 'كيف تستعد لعاصفة مدارية؟ دليل عملي للسكان',
    summary: 'قائمة بما يجب تجهيزه في المنزل، وأرقام الطوارئ التي يجب حفظها.' },
  { key: 'x-storm-satellite', kind: 'video', theme: 'gulf', sectionName: 'فيديو', images: 1, topics: [7002],
    title: 'فيديو: صور الأقمار الاصطناعية ترصد مسار العاصفة ريم',
    summary: 'الصور تظهر اتساع العاصفة واقترابها من السواحل خلال الساعات الماضية.' },
  { key: 'x-storm-live', kind: 'live', theme: 'gulf', sectionName: 'الخليج', images: 3, author: 'laila', topics: [7002],
    title: 'مباشر: العاصفة «ريم» تقترب من السواحل وتعليق الدراسة في ثلاث مدن',
    summary: 'الأرصاد تتوقع أمطاراً غزيرة ورياحاً تتجاوز سرعتها مئة كيلومتر في الساعة خلال الليلة.' },
  { key: 'x-gas-exports', kind: 'article', theme: 'economy', sectionName: 'اقتصاد', images: 1, author: 'khaled', topics: [7003],
    title: 'صادرات الغاز المسال تسجل رقماً قياسياً في الربع الثالث',
    summary: 'الطلب الآسيوي يدفع الصادرات إلى أعلى مستوى منذ خمس سنوات.' },
  { key: 'x-tourism-growth', kind: 'article', theme: 'economy', sectionName: 'اقتصاد', images: 1, author: 'noura',
    title: 'إيرادات السياحة تنمو 18% مع عودة الرحلات الطويلة',
    summary: 'الفنادق تسجل نسب إشغال تتجاوز 80 في المئة في موسم الشتاء.' },
  { key: 'x-league-coach', kind: 'article', theme: 'sports', sectionName: 'رياضة', images: 1, author: 'faisal', topics: [7007],
    title: 'مدرب الشباب: لن نكتفي بالمركز الثاني هذا الموسم',
    summary: 'المدرب يتحدث عن الإصابات وضغط المباريات وطموح المنافسة على اللقب.' },
  { key: 'x-gulf-cup-stadiums', kind: 'article', theme: 'sports', sectionName: 'رياضة', images: 1, author: 'huda', topics: [7004],
    title: 'كأس الخليج: جاهزية الملاعب الأربعة قبل أسبوعين من الانطلاق',
    summary: 'اللجنة المنظمة تعلن اكتمال أعمال الصيانة ونظام التذاكر الإلكترونية.' },
  { key: 'x-theatre', kind: 'article', theme: 'culture', sectionName: 'ثقافة', images: 1, author: 'mona', topics: [7008],
    title: 'عودة المسرح الجماهيري: عروض كاملة العدد في ثلاث عواصم',
    summary: 'جيل جديد من المسرحيين يراهن على الكوميديا الاجتماعية.' },
  { key: 'x-arabic-ai', kind: 'article', theme: 'technology', sectionName: 'تكنولوجيا', images: 1, author: 'tarek', topics: [7005],
    title: 'نموذج لغوي عربي مفتوح المصدر يتفوق في اختبارات الفهم القرائي',
    summary: 'النموذج دُرّب على نصوص من 22 دولة عربية ويدعم اللهجات المحلية.' },
  { key: 'x-sleep', kind: 'article', theme: 'health', sectionName: 'صحة', images: 1, author: 'mona',
    title: 'قلة النوم تؤثر في الذاكرة أكثر مما كنا نعتقد',
    summary: 'دراسة جديدة تربط بين النوم المتقطع وضعف التركيز لدى الشباب.' },
  { key: 'x-dates-season', kind: 'article', theme: 'gulf', sectionName: 'الخليج', images: 1, author: 'huda',
    title: 'موسم التمور يبدأ مبكراً هذا العام في الأحساء',
    summary: 'المزارعون يتوقعون إنتاجاً وفيراً بعد شتاء معتدل.' },
  { key: 'x-ocean-plastic', kind: 'article', theme: 'world', sectionName: 'العالم', images: 1, author: 'agencies', topics: [7006],
    title: 'اتفاقية دولية جديدة للحد من البلاستيك في المحيطات',
    summary: 'الاتفاقية تلزم الدول الموقعة بخفض إنتاج البلاستيك أحادي الاستخدام.' },
];

/** The special-coverage block: keys of its stories, the first one leads. */
export const SPECIAL_COVERAGE = Object.freeze({
  tag: 'تغطية خاصة',
  stories: ['x-storm-live', 'x-storm-guide', 'x-storm-satellite', 'x-airports'],
});

/** Pages on this server that stand for outside web sites. */
export const OUTSIDE_PAGES = Object.freeze({
  report: { title: 'التقرير الكامل', text: 'هذه صفحة تجريبية تمثل موقعاً خارجياً يرتبط به المقال: النص الكامل للتقرير وملحقاته.' },
  elections: { title: 'مركز نتائج الانتخابات', text: 'صفحة تجريبية تمثل موقع نتائج الانتخابات: النتائج تُحدَّث كل ساعة بحسب الدوائر.' },
  weather: { title: 'مركز الأرصاد', text: 'صفحة تجريبية تمثل موقع مركز الأرصاد: خرائط الرياح والأمطار وتحذيرات الطقس.' },
  podcast: { title: 'بودكاست زارين', text: 'صفحة تجريبية تمثل منصة بودكاست زارين خارج التطبيق: الحلقات الجديدة كل أحد وأربعاء.' },
  'app-store': { title: 'متجر التطبيقات', text: 'صفحة تجريبية تمثل صفحة تطبيق «زارين» في متجر التطبيقات.' },
});

/** Body paragraphs by theme. */
/** @type {Readonly<Record<Theme, readonly string[]>>} */
export const PARAGRAPHS = Object.freeze({
  politics: [
    'وأكد مصدر دبلوماسي مطلع أن المشاورات التي جرت خلف الأبواب المغلقة ركزت على توحيد المواقف إزاء الملفات الإقليمية، وعلى وضع آلية متابعة دورية تضمن تنفيذ ما يُتفق عليه ضمن جداول زمنية واضحة.',
    'ويرى مراقبون أن المرحلة المقبلة تتطلب قدراً أكبر من التنسيق بين العواصم العربية، لا سيما في ظل التحديات الاقتصادية المتزايدة وتسارع التحولات في المشهد الدولي.',
    'وفي المقابل، دعت أطراف عدة إلى إشراك القطاع الخاص ومؤسسات المجتمع المدني في صياغة الحلول، معتبرة أن المقاربات الرسمية وحدها لم تعد كافية.',
    'ومن المنتظر أن يصدر بيان ختامي مساء اليوم يتضمن أبرز التوصيات، على أن تُعرض على الاجتماع الوزاري المقبل لإقرارها بصيغتها النهائية.',
  ],
  gulf: [
    'وأوضحت الجهات المختصة أن المشروع يأتي ضمن رؤية شاملة لتطوير البنية التحتية وتحسين جودة الحياة، ويُتوقع أن يوفر آلاف الوظائف للمواطنين.',
    'وشهدت الفترة الماضية إطلاق حزمة من المبادرات في مجالات الإسكان والنقل والطاقة المتجددة، بمشاركة واسعة من القطاع الخاص.',
    'ولقي القرار ترحيباً واسعاً على منصات التواصل الاجتماعي، حيث عبّر كثيرون عن أملهم في أن ينعكس سريعاً على حياتهم اليومية.',
    'ومن المقرر أن تبدأ المرحلة الأولى من التنفيذ مطلع العام المقبل، على أن تُستكمل المراحل التالية تباعاً خلال ثلاث سنوات.',
  ],
  world: [
    'وتأتي هذه التطورات في وقت تشهد فيه العلاقات الدولية توترات متصاعدة، وسط دعوات أممية إلى تغليب لغة الحوار وتجنب التصعيد.',
    'وبحسب تقرير صادر عن منظمة دولية، فإن ملايين الأشخاص باتوا بحاجة إلى مساعدات عاجلة، في ظل نقص التمويل وصعوبة الوصول إلى المناطق المتضررة.',
    'وقال متحدث باسم الحكومة إن الإجراءات المتخذة مؤقتة وستُراجع بشكل دوري، مؤكداً أن الأولوية هي لسلامة المواطنين واستقرار الأسواق.',
    'ويرى محللون أن نتائج هذه الخطوة لن تظهر قبل أشهر، وأن نجاحها مرهون بمدى التزام الأطراف المختلفة بتعهداتها.',
  ],
  economy: [
    'وقال محللون إن أداء الأسواق خلال الأسابيع الماضية عكس حالة من الترقب، إذ فضّل كثير من المستثمرين الاحتفاظ بالسيولة بانتظار وضوح الرؤية بشأن مسار أسعار الفائدة عالمياً.',
    'وتشير البيانات الرسمية إلى نمو القطاع غير النفطي بنسبة 4.2 في المئة على أساس سنوي، مدفوعاً بانتعاش السياحة والخدمات اللوجستية وتوسع قطاع التجزئة.',
    'ويتوقع خبراء أن تنعكس هذه التطورات على أسعار السلع الأساسية خلال الربع المقبل، وإن بدرجات متفاوتة بين دولة وأخرى بحسب هيكل الاقتصاد ومصادر الاستيراد.',
    'وفي سياق متصل، أعلنت عدة شركات كبرى عن خطط لتوسيع استثماراتها في المنطقة، في مؤشر على ثقة متزايدة في متانة الاقتصادات الخليجية.',
  ],
  sports: [
    'وقدّم الفريقان مستوى فنياً لافتاً في الشوط الأول، حيث سيطر أصحاب الأرض على الكرة وصنعوا فرصاً عدة، قبل أن يعود الضيوف بقوة في الشوط الثاني.',
    'وأشاد المدرب بروح اللاعبين بعد اللقاء، مؤكداً أن الفريق يسير في الطريق الصحيح رغم ضغط المباريات وكثرة الإصابات في الأسابيع الأخيرة.',
    'وبهذه النتيجة يرتفع رصيد الفريق إلى 34 نقطة في صدارة الترتيب، بفارق ثلاث نقاط عن أقرب ملاحقيه قبل سبع جولات من نهاية الموسم.',
    'وتترقب الجماهير المواجهة المقبلة التي تُقام الأسبوع القادم، وسط توقعات بحضور جماهيري كبير بعد نفاد التذاكر في ساعات قليلة.',
  ],
  culture: [
    'ويضم البرنامج عروضاً مسرحية وأمسيات شعرية وورش عمل للشباب، إلى جانب معرض يستعرض تجارب فنانين من أجيال مختلفة.',
    'وقالت إدارة المهرجان إن دورة هذا العام تولي اهتماماً خاصاً بالتجارب الأولى، سعياً إلى اكتشاف أصوات جديدة في المشهد الإبداعي العربي.',
    'ويرى نقاد أن الأعمال المشاركة تعكس تحولاً واضحاً نحو الموضوعات اليومية وقصص المدن، بعيداً عن القوالب التقليدية التي سادت لعقود.',
    'وتستمر الفعاليات حتى نهاية الشهر، مع إتاحة الدخول مجاناً لطلاب الجامعات والمدارس في أيام محددة.',
  ],
  technology: [
    'وتعتمد التقنية الجديدة على خوارزميات تعلم آلي تعمل على الجهاز نفسه، ما يقلل الحاجة إلى إرسال البيانات إلى الخوادم ويعزز خصوصية المستخدمين.',
    'ويقول خبراء أمن المعلومات إن أغلب الاختراقات ما زالت تبدأ برسالة بسيطة أو رابط مزيف، وإن الوعي يبقى خط الدفاع الأول.',
    'وتشير تقديرات إلى أن سوق التطبيقات في المنطقة سيتضاعف خلال السنوات الثلاث المقبلة، مع ارتفاع الطلب على الخدمات باللغة العربية.',
    'وتعمل الجهات التنظيمية على تحديث الأطر القانونية لمواكبة التطور السريع، بما يوازن بين تشجيع الابتكار وحماية المستهلك.',
  ],
  health: [
    'وأجريت الدراسة على أكثر من عشرين ألف مشارك على مدى عشر سنوات، وأخذ الباحثون في الاعتبار عوامل العمر والنظام الغذائي والتاريخ العائلي.',
    'وينصح الأطباء بالبدء تدريجياً وعدم الإفراط في الجهد، مع ضرورة استشارة الطبيب لمن يعانون أمراضاً مزمنة قبل تغيير نمط حياتهم.',
    'وتؤكد تقارير صحية دولية أن قلة الحركة باتت من أبرز عوامل الخطر المرتبطة بالأمراض المزمنة حول العالم.',
    'ويعمل الفريق البحثي حالياً على دراسة أوسع تشمل فئات عمرية مختلفة، ويتوقع نشر نتائجها خلال العام المقبل.',
  ],
  opinion: [
    'ليست المسألة في كثرة الأرقام، بل في قدرتنا على قراءتها وتحويلها إلى قرارات تمس حياة الناس مباشرة، وهنا يكمن الفارق بين مجتمع يستهلك المعلومة ومجتمع ينتجها.',
    'لقد اعتدنا أن ننظر إلى التغيير بوصفه حدثاً مفاجئاً، لكنه في الحقيقة تراكم لخطوات صغيرة لا ينتبه إليها أحد إلا بعد أن تكتمل الصورة.',
    'ربما يكون السؤال الأهم اليوم ليس: ماذا نريد أن نصبح؟ بل: ما الذي نحن مستعدون للتخلي عنه كي نصل إلى هناك؟',
    'في النهاية، تبقى المسؤولية مشتركة بين صانع القرار والمواطن، ولا يمكن لطرف واحد أن يحمل عبء التحول كاملاً.',
  ],
});

/** Key points by theme. */
/** @type {Readonly<Record<Theme, readonly string[]>>} */
export const KEY_POINTS = Object.freeze({
  politics: ['اتفاق على آلية متابعة دورية للقرارات', 'دعوة إلى إشراك القطاع الخاص في الحلول', 'بيان ختامي متوقع مساء اليوم'],
  gulf: ['المشروع يوفر آلاف الوظائف للمواطنين', 'التنفيذ يبدأ مطلع العام المقبل', 'مشاركة واسعة من القطاع الخاص'],
  world: ['ملايين الأشخاص بحاجة إلى مساعدات عاجلة', 'الإجراءات مؤقتة وتُراجع دورياً', 'دعوات أممية إلى الحوار وتجنب التصعيد'],
  economy: ['نمو القطاع غير النفطي 4.2% على أساس سنوي', 'ترقب لمسار أسعار الفائدة عالمياً', 'شركات كبرى توسع استثماراتها في المنطقة'],
  sports: ['الفريق يتصدر الترتيب برصيد 34 نقطة', 'سبع جولات متبقية على نهاية الموسم', 'نفاد تذاكر المواجهة المقبلة'],
  culture: ['عروض مسرحية وأمسيات شعرية وورش للشباب', 'اهتمام خاص بالتجارب الأولى', 'دخول مجاني للطلاب في أيام محددة'],
  technology: ['المعالجة تتم على الجهاز لحماية الخصوصية', 'الوعي خط الدفاع الأول ضد الاختراق', 'سوق التطبيقات العربية يتضاعف خلال ثلاث سنوات'],
  health: ['الدراسة شملت أكثر من عشرين ألف مشارك', 'الانتظام أهم من شدة التمرين', 'استشارة الطبيب ضرورية لأصحاب الأمراض المزمنة'],
  opinion: ['التحول تراكم خطوات صغيرة', 'المسؤولية مشتركة بين صانع القرار والمواطن', 'قيمة المعلومة في حسن قراءتها'],
});

/**
 * One pool shared by the nine themes, unlike the paragraphs and key points, which are keyed by
 * theme. A new entry therefore has to read naturally above a sports story as well as a political
 * one. Valid indexes run from 0 to 4 and anything past that gives undefined, so a position from a
 * longer count has to be reduced by the length: 7 % 5 is 2, which gives 'أرقام ودلالات'. Adding,
 * removing or reordering entries changes which heading such an index lands on. The entries are
 * strings, so the shallow freeze makes the whole list immutable, and a push or sort on it throws.
 */
export const SUBHEADINGS = Object.freeze(['خلفيات القرار', 'ماذا بعد؟', 'أرقام ودلالات', 'ردود الفعل', 'السياق الإقليمي']);

/**
 * Each quote is a bare sentence with no speaker, no quotation marks and no theme, so whatever
 * displays one has to supply the attribution and the marks itself. Keep new entries free of names,
 * places and subject matter, because nothing here ties a quote to the story it may appear in.
 * There are four entries against five subheadings, so the same running number picks different
 * positions in the two lists: 6 % 4 is 2 here, while 6 % 5 is 1 there.
 */
export const QUOTES = Object.freeze([
  'نحن أمام فرصة حقيقية لصناعة الفارق، والمهم أن نحسن استثمارها قبل فوات الأوان.',
  'ما تحقق حتى الآن خطوة أولى، والطريق ما زال طويلاً لكنه واضح.',
  'لا يمكن أن ننتظر الحلول من الخارج؛ علينا أن نبدأ بأنفسنا.',
  'الأرقام مشجعة، لكن الاختبار الحقيقي هو ما يشعر به الناس في حياتهم اليومية.',
]);

/**
 * The credit in parentheses is part of each string, so adding a separate credit beside the caption
 * would show it twice, and a new entry needs its own. The wording describes no particular picture,
 * since the list has no key linking a caption to an image or a theme. With four entries, a story
 * with five pictures, such as 'taif-roses', cannot give each one a different caption from this
 * list: taken in turn, index 4 % 4 is 0 and the first caption comes round again.
 */
export const CAPTIONS = Object.freeze([
  'جانب من الحدث (زارين)',
  'صورة أرشيفية (زارين)',
  'مشهد عام من الموقع (زارين)',
  'من أجواء اليوم (زارين)',
]);

/** Live-update entries: title and body text, by theme of the live story. */
/** @type {Readonly<Record<string, readonly [string, string][]>>} */
export const LIVE_UPDATES = Object.freeze({
  'summit-live': [
    ['وصول آخر الوفود إلى مقر القمة', 'وصل قبل قليل آخر الوفود المشاركة، لتكتمل بذلك مشاركة الدول الأعضاء جميعها في أعمال القمة.'],
    ['بدء الجلسة المغلقة', 'انطلقت الجلسة المغلقة بحضور القادة فقط، ومن المتوقع أن تستمر ساعتين.'],
    ['ملف الأمن الغذائي على الطاولة', 'مصادر: النقاش تناول إنشاء مخزون استراتيجي مشترك للسلع الأساسية.'],
    ['مؤتمر صحفي مرتقب', 'الأمين العام يعقد مؤتمراً صحفياً بعد انتهاء الجلسة لإعلان أبرز النتائج.'],
    ['ترحيب دولي', 'عواصم عدة رحبت بانعقاد القمة ودعت إلى البناء على مخرجاتها.'],
  ],
  'saudi-league-live': [
    ['صافرة البداية', 'انطلقت المباراة وسط حضور جماهيري كبير وأجواء حماسية في المدرجات.'],
    ['هدف أول!', 'تقدم أصحاب الأرض بتسديدة قوية من خارج منطقة الجزاء في الدقيقة 23.'],
    ['بطاقة صفراء', 'الحكم يشهر البطاقة الصفراء في وجه مدافع الضيوف بعد تدخل قوي.'],
    ['نهاية الشوط الأول', 'انتهى الشوط الأول بتقدم أصحاب الأرض بهدف دون رد.'],
    ['التعادل', 'الضيوف يعادلون النتيجة من ركلة جزاء في الدقيقة 67.'],
  ],
  'x-storm-live': [
    ['الأرصاد ترفع مستوى التحذير', 'رفع المركز الوطني للأرصاد مستوى التحذير إلى الأحمر في المناطق الساحلية.'],
    ['تعليق الدراسة', 'وزارة التعليم تعلن تعليق الدراسة الحضورية غداً في ثلاث مدن والتحول إلى التعليم عن بعد.'],
    ['فرق الدفاع المدني في الميدان', 'الدفاع المدني ينشر فرقاً إضافية ويدعو السكان إلى تجنب الأودية ومجاري السيول.'],
    ['إغلاق الموانئ الصغيرة', 'هيئة الموانئ تعلن إغلاق موانئ الصيد حتى إشعار آخر.'],
    ['أرقام الطوارئ', 'للإبلاغ عن أي طارئ يمكن الاتصال بالرقم الموحد على مدار الساعة.'],
    ['آخر صور الأقمار الاصطناعية', 'الصور تظهر اتساع العاصفة واقتراب مركزها من السواحل خلال الساعات المقبلة.'],
  ],
  'x-airports': [
    ['تأخير الرحلات الصباحية', 'تأخرت نحو عشرين رحلة صباحية بسبب سوء الأحوال الجوية.'],
    ['إرشادات للمسافرين', 'شركات الطيران تنصح المسافرين بالتأكد من مواعيد رحلاتهم قبل التوجه إلى المطار.'],
    ['إلغاء رحلات داخلية', 'إلغاء ثماني رحلات داخلية وإعادة جدولتها إلى صباح الغد.'],
  ],
});
