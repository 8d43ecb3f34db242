import type { QuestionBank } from './types';

// Workshop test 3, a self-assessment: each item describes how "you" behave and asks which style it shows, or how
// your style can grow. It still has one right answer per item, by the DISC model. The English self-assessment
// (dataEQ1) follows it item by item, with the same options in the same order.
export const dataQ3: QuestionBank = [
  {
    id: 1,
    mode: 1,
    questionText: 'درست یا نادرست؟',
    questionText2: 'در مدل DISC، هر کس ترکیبی از هر چهار سبک (الگوی رفتاری) را دارد.',
    options: [
      { id: 1, optionText: 'درست', rightAnswer: true },
      { id: 2, optionText: 'نادرست' },
    ],
  },
  {
    id: 2,
    mode: 1,
    questionText: 'درست یا نادرست؟',
    questionText2: 'اگر در خودارزیابی سبک C در شما پررنگ باشد، معمولاً نمی‌توانید مدیر یا فروشنده‌ی موفقی باشید.',
    options: [
      { id: 1, optionText: 'درست' },
      { id: 2, optionText: 'نادرست', rightAnswer: true },
    ],
  },
  {
    id: 3,
    mode: 1,
    questionText: 'درست یا نادرست؟',
    questionText2: 'رفتار شما ممکن است در محل کار و در خانه کمی فرق کند، چون هر کس رفتارش را با شرایط هماهنگ می‌کند.',
    options: [
      { id: 1, optionText: 'درست', rightAnswer: true },
      { id: 2, optionText: 'نادرست' },
    ],
  },
  {
    id: 4,
    mode: 1,
    questionText:
      'وقتی بحث یک جلسه طولانی می‌شود، بی‌قرار می‌شوید و می‌گویید: «خب، تصمیم بگیریم.» این رفتار بیشتر نشانه‌ی کدام سبک در شماست؟',
    options: [
      { id: 1, optionText: 'سبک D', rightAnswer: true },
      { id: 2, optionText: 'سبک I' },
      { id: 3, optionText: 'سبک S' },
      { id: 4, optionText: 'سبک C' },
    ],
  },
  {
    id: 5,
    mode: 1,
    questionText:
      'وقتی دوستی برای درددل زنگ می‌زند، ساعت‌ها با حوصله گوش می‌دهید و قضاوتش نمی‌کنید. کدام سبک در شما پررنگ‌تر است؟',
    options: [
      { id: 1, optionText: 'سبک D' },
      { id: 2, optionText: 'سبک I' },
      { id: 3, optionText: 'سبک S', rightAnswer: true },
      { id: 4, optionText: 'سبک C' },
    ],
  },
  {
    id: 6,
    mode: 1,
    questionText:
      'پیش از خرید یک گوشی، ده‌ها نقد و بررسی می‌خوانید و برای مدل‌ها جدول مقایسه می‌سازید. کدام سبک در شما پررنگ‌تر است؟',
    options: [
      { id: 1, optionText: 'سبک D' },
      { id: 2, optionText: 'سبک I' },
      { id: 3, optionText: 'سبک S' },
      { id: 4, optionText: 'سبک C', rightAnswer: true },
    ],
  },
  {
    id: 7,
    mode: 1,
    questionText:
      'در جمع دوستان، معمولاً شما رستوران را انتخاب می‌کنید، تصمیم را نهایی می‌کنید و بقیه را راه می‌اندازید. کدام سبک در شما پررنگ‌تر است؟',
    options: [
      { id: 1, optionText: 'سبک D', rightAnswer: true },
      { id: 2, optionText: 'سبک I' },
      { id: 3, optionText: 'سبک S' },
      { id: 4, optionText: 'سبک C' },
    ],
  },
  {
    id: 8,
    mode: 1,
    questionText:
      'در بازار سهام، خودتان تصمیم می‌گیرید و منتظر نظر کسی نمی‌مانید؛ وقتی فرصتی می‌بینید، سریع وارد می‌شوید و برای سود بیشتر ریسک بالا را می‌پذیرید. کدام سبک در شما پررنگ‌تر است؟',
    options: [
      { id: 1, optionText: 'سبک D', rightAnswer: true },
      { id: 2, optionText: 'سبک I' },
      { id: 3, optionText: 'سبک S' },
      { id: 4, optionText: 'سبک C' },
    ],
  },
  {
    id: 9,
    mode: 1,
    questionText:
      'در خانه، شما کسی هستید که برای تقسیم کارها برنامه‌ای دقیق و مکتوب می‌نویسد و از بی‌نظمی کلافه می‌شود. کدام سبک در شما پررنگ‌تر است؟',
    options: [
      { id: 1, optionText: 'سبک D' },
      { id: 2, optionText: 'سبک I' },
      { id: 3, optionText: 'سبک S' },
      { id: 4, optionText: 'سبک C', rightAnswer: true },
    ],
  },
  {
    id: 10,
    mode: 1,
    questionText: 'اگر سبک D در شما پررنگ است، کدام تمرین بیشتر به رشدتان کمک می‌کند؟',
    options: [
      { id: 1, optionText: 'تصمیم‌هایتان را سریع‌تر بگیرید و کمتر منتظر داده‌ی کامل بمانید.' },
      { id: 2, optionText: 'بیشتر «نه» بگویید و مخالفتتان را روشن‌تر بیان کنید.' },
      { id: 3, optionText: 'پیش از هر پاسخ کمی درنگ کنید و دیدگاه‌های همکارانتان را جویا شوید.', rightAnswer: true },
      { id: 4, optionText: 'در جمع پرشورتر باشید و با شوخی دیگران را به خودتان جذب کنید.' },
    ],
  },
  {
    id: 11,
    mode: 1,
    questionText: 'اگر سبک I در شما پررنگ است، کدام عادت بیشتر به رشدتان کمک می‌کند؟',
    options: [
      { id: 1, optionText: 'تغییرهای تازه را زودتر بپذیرید و کمتر به روال‌ها بچسبید.' },
      { id: 2, optionText: 'در جمع‌ها بیشتر پیش‌قدم شوید و راحت‌تر سر صحبت را باز کنید.' },
      { id: 3, optionText: 'پیش از هر کار کمتر تحلیل کنید و زودتر دست به کار شوید.' },
      { id: 4, optionText: 'هر قولی را همان لحظه با تاریخ انجامش در فهرستی یادداشت کنید.', rightAnswer: true },
    ],
  },
  {
    id: 12,
    mode: 1,
    questionText: 'اگر سبک S در شما پررنگ است، کدام مهارت بیشتر به رشدتان کمک می‌کند؟',
    options: [
      { id: 1, optionText: 'محترمانه «نه» بگویید و مخالفتتان را صادقانه بیان کنید.', rightAnswer: true },
      { id: 2, optionText: 'پیش از پاسخ مکث کنید و بیشتر به حرف دیگران گوش بدهید.' },
      { id: 3, optionText: 'قول‌هایتان را مکتوب کنید و کارها را تا پایان پیگیری کنید.' },
      { id: 4, optionText: 'احساستان را راحت‌تر نشان دهید و با همکاران گرم‌تر باشید.' },
    ],
  },
  {
    id: 13,
    mode: 1,
    questionText: 'اگر سبک C در شما پررنگ است، کدام هدف برای رشدتان مناسب‌تر است؟',
    options: [
      { id: 1, optionText: 'برای هر تصمیم مهلت بگذارید و بپذیرید «خوب» هم کافی است.', rightAnswer: true },
      { id: 2, optionText: 'به جزئیات کار و مهلت‌ها بیشتر توجه کنید.' },
      { id: 3, optionText: 'کمتر حرف بزنید و در جلسه‌ها بیشتر شنونده باشید.' },
      { id: 4, optionText: 'کمتر عجله کنید و پیش از هر اقدام، جزئیات و پیامدهایش را بسنجید.' },
    ],
  },
  {
    id: 14,
    mode: 1,
    questionText:
      'وقتی مدیرتان روش کار را یک‌شبه عوض می‌کند، بیش از همه نگران به هم ریختن آرامش و روال تیم می‌شوید. کدام سبک در شما پررنگ‌تر است؟',
    options: [
      { id: 1, optionText: 'سبک D' },
      { id: 2, optionText: 'سبک I' },
      { id: 3, optionText: 'سبک S', rightAnswer: true },
      { id: 4, optionText: 'سبک C' },
    ],
  },
  {
    id: 15,
    mode: 1,
    questionText:
      'پیش از خرید خانه، ماه‌ها آگهی‌ها و قیمت‌ها را در جدولی مقایسه می‌کنید و هنوز داده‌ی بیشتری می‌خواهید. کدام سبک در شما پررنگ است و چه خطری تهدیدتان می‌کند؟',
    options: [
      { id: 1, optionText: 'سبک D: خطر تصمیم عجولانه و بی‌مشورت' },
      { id: 2, optionText: 'سبک I: خطر دل بستن به ظاهر خانه و حرف دیگران' },
      { id: 3, optionText: 'سبک S: خطر ماندن در محله‌ی آشنا، حتی وقتی به صرفه نیست' },
      { id: 4, optionText: 'سبک C: خطر تحلیل بیش از اندازه و از دست دادن فرصت', rightAnswer: true },
    ],
  },
  {
    id: 16,
    mode: 1,
    questionText:
      'در سفرهای گروهی، شما کسی هستید که برای همه برنامه‌ی شاد می‌چیند و با همه عکس یادگاری می‌گیرد. کدام سبک در شما پررنگ‌تر است؟',
    options: [
      { id: 1, optionText: 'سبک D' },
      { id: 2, optionText: 'سبک I', rightAnswer: true },
      { id: 3, optionText: 'سبک S' },
      { id: 4, optionText: 'سبک C' },
    ],
  },
  {
    id: 17,
    mode: 1,
    questionText:
      'وقتی کسی از کارتان انتقاد می‌کند، اول می‌پرسید: «دقیقاً کدام بخش، و با چه معیاری؟» کدام سبک در شما پررنگ‌تر است؟',
    options: [
      { id: 1, optionText: 'سبک D' },
      { id: 2, optionText: 'سبک I' },
      { id: 3, optionText: 'سبک S' },
      { id: 4, optionText: 'سبک C', rightAnswer: true },
    ],
  },
  {
    id: 18,
    mode: 1,
    questionText:
      'خانواده‌تان می‌خواهد برای تعطیلات به سفر برود. در جلسه‌ی خانوادگی، برادرتان از هیجان سفر و دیدن دوستان قدیمی حرف می‌زند و پدرتان فقط می‌پرسد: «کی راه بیفتیم؟ تصمیم بگیرید.» اما شما ساکت نشسته‌اید و در ذهنتان هزینه‌ی بنزین، ساعت دقیق حرکت، پیش‌بینی هوا و فهرست وسایل لازم را حساب می‌کنید و از اینکه هیچ‌کس برنامه‌ی مکتوبی ندارد نگران می‌شوید. اگر این واکنش همیشگی شما باشد، کدام سبک در شما پررنگ‌تر است؟',
    options: [
      { id: 1, optionText: 'سبک D' },
      { id: 2, optionText: 'سبک I' },
      { id: 3, optionText: 'سبک S' },
      { id: 4, optionText: 'سبک C', rightAnswer: true },
    ],
  },
  {
    id: 19,
    mode: 1,
    questionText:
      'بزرگ‌ترین نگرانی شما در کار این است که دیگران از شما خوششان نیاید یا در جمع نادیده گرفته شوید. کدام سبک در شما پررنگ‌تر است؟',
    options: [
      { id: 1, optionText: 'سبک D' },
      { id: 2, optionText: 'سبک I', rightAnswer: true },
      { id: 3, optionText: 'سبک S' },
      { id: 4, optionText: 'سبک C' },
    ],
  },
  {
    id: 20,
    mode: 1,
    questionText: 'اگر سبک S در شما پررنگ است، کدام محیط کار برایتان انرژی‌بخش‌تر است؟',
    options: [
      { id: 1, optionText: 'تیمی ثابت و صمیمی که کارها در آن روال روشنی دارد', rightAnswer: true },
      { id: 2, optionText: 'کاری پرهیجان که هر روز با آدم‌های تازه آشنا شوید' },
      { id: 3, optionText: 'جایی با رقابت سخت و پاداش برای نتیجه‌ی فردی' },
      { id: 4, optionText: 'کاری تنها با قاعده‌های دقیق و کمترین ارتباط با دیگران' },
    ],
  },
  {
    id: 21,
    mode: 1,
    questionText: 'اگر سبک D در شما پررنگ است و همکارتان سبک S دارد، کدام کار را باید بیشتر تمرین کنید؟',
    options: [
      { id: 1, optionText: 'دستورهایتان را کوتاه‌تر و صریح‌تر کنید و از مقدمه بگذرید.' },
      { id: 2, optionText: 'با شوخی و گپ دوستانه شروع کنید و جزئیات را بعداً برایش بفرستید.' },
      { id: 3, optionText: 'آهسته‌تر پیش بروید و به او فرصت بدهید تا آماده شود.', rightAnswer: true },
      { id: 4, optionText: 'برای هر درخواست، داده و استدلال دقیق و مکتوب آماده کنید.' },
    ],
  },
  {
    id: 22,
    mode: 1,
    questionText: 'اگر سبک I در شما پررنگ است و مدیرتان سبک C دارد، پیشنهادتان را چطور به او ارائه کنید؟',
    options: [
      { id: 1, optionText: 'با شور و داستان‌های جذاب، و جزئیات را بگذارید برای بعد.' },
      { id: 2, optionText: 'مکتوب و مستند، با داده‌ها و فرصتی کافی برای بررسی.', rightAnswer: true },
      { id: 3, optionText: 'کوتاه و شفاهی، در چند دقیقه‌ی راهرو و سر اصل مطلب.' },
      { id: 4, optionText: 'همراه چند همکار، تا ببیند همه از این پیشنهاد حمایت می‌کنند.' },
    ],
  },
  {
    id: 23,
    mode: 1,
    questionText: 'وقتی از کسی دلخورید، معمولاً چیزی نمی‌گویید تا رابطه‌تان خراب نشود. کدام سبک در شما پررنگ‌تر است؟',
    options: [
      { id: 1, optionText: 'سبک D' },
      { id: 2, optionText: 'سبک I' },
      { id: 3, optionText: 'سبک S', rightAnswer: true },
      { id: 4, optionText: 'سبک C' },
    ],
  },
  {
    id: 24,
    mode: 1,
    questionText: 'کدام جمله درباره‌ی نتیجه‌ی خودارزیابی DISC درست‌تر است؟',
    options: [
      { id: 1, optionText: 'نتیجه نشان می‌دهد در کار و رابطه‌ها چقدر توانا هستید.' },
      { id: 2, optionText: 'نتیجه برای همیشه ثابت می‌ماند و رفتارتان را در هر موقعیتی پیش‌بینی می‌کند.' },
      { id: 3, optionText: 'نتیجه ترجیح‌های رفتاری‌تان را نشان می‌دهد که با موقعیت کمی فرق می‌کنند.', rightAnswer: true },
      { id: 4, optionText: 'نتیجه نشان می‌دهد با آدم‌های کدام سبک بهتر است کار نکنید.' },
    ],
  },
  {
    id: 25,
    mode: 1,
    questionText:
      'در صفی شلوغ، بی‌درنگ با نفر کناری سر صحبت را باز می‌کنید و تا نوبتتان برسد با او دوست شده‌اید. کدام سبک در شما پررنگ‌تر است؟',
    options: [
      { id: 1, optionText: 'سبک D' },
      { id: 2, optionText: 'سبک I', rightAnswer: true },
      { id: 3, optionText: 'سبک S' },
      { id: 4, optionText: 'سبک C' },
    ],
  },
  {
    id: 26,
    mode: 1,
    questionText:
      'در کار تیمی بیشتر به درست و کامل انجام شدن کار فکر می‌کنید تا به سرعتش، و ترجیح می‌دهید آرام و بی‌سروصدا کار کنید. کدام ترکیب در شما پررنگ‌تر است؟',
    options: [
      { id: 1, optionText: 'D و I' },
      { id: 2, optionText: 'S و C', rightAnswer: true },
      { id: 3, optionText: 'I و S' },
      { id: 4, optionText: 'D و C' },
    ],
  },
  {
    id: 27,
    mode: 1,
    questionText: 'برای به کار بستن آموخته‌های این خودارزیابی، بهترین قدم بعدی کدام است؟',
    options: [
      { id: 1, optionText: 'نتیجه را در گروه دوستانتان بگذارید و از همه بخواهید سبکشان را بگویند.' },
      {
        id: 2,
        optionText: 'از دو نفر که شما را خوب می‌شناسند بپرسید چطور می‌بینندتان و با نتیجه مقایسه کنید.',
        rightAnswer: true,
      },
      { id: 3, optionText: 'اول چند کتاب دیگر درباره‌ی DISC بخوانید و آزمون را دوباره بدهید.' },
      { id: 4, optionText: 'همین امروز رفتارتان را به سمت سبکی ببرید که در کارتان موفق‌تر است.' },
    ],
  },
];
