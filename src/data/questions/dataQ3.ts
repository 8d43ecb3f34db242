import type { QuestionBank } from './types';

// Workshop test 3, a self-assessment: each item describes how "you" behave and asks which style it shows, or how
// your style can grow. It still has one right answer per item, by the DISC model. The English self-assessment
// (dataEQ1) follows it item by item, with the same options in the same order.
export const dataQ3: QuestionBank = [
  {
    id: 1,
    mode: 1,
    questionText: 'درست یا نادرست؟',
    questionText2: 'در مدل DISC، هر کس ترکیبی از هر چهار سبک را دارد و معمولاً یک یا دو سبک در او پررنگ‌تر است.',
    options: [
      { id: 1, optionText: 'درست', rightAnswer: true },
      { id: 2, optionText: 'نادرست' },
    ],
  },
  {
    id: 2,
    mode: 1,
    questionText: 'درست یا نادرست؟',
    questionText2: 'اگر در خودارزیابی سبک C در شما پررنگ باشد، یعنی نمی‌توانید مدیر یا فروشنده‌ی موفقی باشید.',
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
      'در سفرهای گروهی، شما کسی هستید که برای همه برنامه‌ی شاد می‌چیند و با همه عکس یادگاری می‌گیرد. کدام سبک در شما پررنگ‌تر است؟',
    options: [
      { id: 1, optionText: 'سبک D' },
      { id: 2, optionText: 'سبک I', rightAnswer: true },
      { id: 3, optionText: 'سبک S' },
      { id: 4, optionText: 'سبک C' },
    ],
  },
  {
    id: 6,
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
    id: 7,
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
    id: 8,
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
    id: 9,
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
    id: 10,
    mode: 1,
    questionText: 'اگر سبک D در شما پررنگ است، کدام تمرین بیشتر به رشدتان کمک می‌کند؟',
    options: [
      { id: 1, optionText: 'سرعت تصمیم‌گیری‌تان را باز هم بیشتر کنید.' },
      { id: 2, optionText: 'پیش از پاسخ دادن کمی مکث کنید و نظر دیگران را بپرسید.', rightAnswer: true },
      { id: 3, optionText: 'کارهای بیشتری را به تنهایی انجام دهید.' },
      { id: 4, optionText: 'به سراغ موقعیت‌های رقابتی بیشتری بروید.' },
    ],
  },
  {
    id: 11,
    mode: 1,
    questionText: 'اگر سبک I در شما پررنگ است، کدام عادت کمک می‌کند قول‌هایتان را به موقع عملی کنید؟',
    options: [
      { id: 1, optionText: 'قول‌ها و کارها را همان لحظه با تاریخ در یک فهرست بنویسید.', rightAnswer: true },
      { id: 2, optionText: 'کارها را به لحظه‌ی آخر بسپارید تا هیجان بیشتری داشته باشد.' },
      { id: 3, optionText: 'به جای نوشتن، به حافظه‌تان تکیه کنید.' },
      { id: 4, optionText: 'برای هر درخواست تازه فوراً قول بدهید تا کسی ناامید نشود.' },
    ],
  },
  {
    id: 12,
    mode: 1,
    questionText: 'اگر سبک S در شما پررنگ است، کدام مهارت بیشتر به رشدتان کمک می‌کند؟',
    options: [
      { id: 1, optionText: 'برای حفظ آرامش جمع، باز هم بیشتر کوتاه بیایید.' },
      { id: 2, optionText: 'از هر تغییری در کار دوری کنید.' },
      { id: 3, optionText: 'ناراحتی‌تان را پنهان کنید تا کسی نرنجد.' },
      { id: 4, optionText: 'محترمانه «نه» بگویید و نظر مخالفتان را صادقانه بیان کنید.', rightAnswer: true },
    ],
  },
  {
    id: 13,
    mode: 1,
    questionText: 'اگر سبک C در شما پررنگ است، کدام هدف برای رشدتان مناسب‌تر است؟',
    options: [
      { id: 1, optionText: 'پیش از هر تصمیم، باز هم داده‌ی بیشتری جمع کنید.' },
      { id: 2, optionText: 'کارتان را تا بی‌نقص نشده به کسی نشان ندهید.' },
      {
        id: 3,
        optionText: 'برای تصمیم‌ها مهلت بگذارید و بپذیرید که گاهی «به اندازه‌ی کافی خوب» کافی است.',
        rightAnswer: true,
      },
      { id: 4, optionText: 'از گفت‌وگو با همکاران احساساتی دوری کنید.' },
    ],
  },
  {
    id: 14,
    mode: 1,
    questionText:
      'در بازار سهام، با دیدن یک افت کوچک بی‌درنگ تصمیم به خرید یا فروش بزرگ می‌گیرید و از ریسک نمی‌ترسید. کدام سبک در شما پررنگ‌تر است؟',
    options: [
      { id: 1, optionText: 'سبک D', rightAnswer: true },
      { id: 2, optionText: 'سبک I' },
      { id: 3, optionText: 'سبک S' },
      { id: 4, optionText: 'سبک C' },
    ],
  },
  {
    id: 15,
    mode: 1,
    questionText:
      'برای خرید سهم بیشتر به هیجان گروه‌های پیام‌رسان و نظر دوستانتان گوش می‌دهید. کدام سبک در شما پررنگ است و چه خطری تهدیدتان می‌کند؟',
    options: [
      { id: 1, optionText: 'سبک D؛ خطر ریسک‌های جسورانه و عجولانه' },
      { id: 2, optionText: 'سبک I؛ خطر تصمیم هیجانی و بی‌پشتوانه', rightAnswer: true },
      { id: 3, optionText: 'سبک S؛ خطر ماندن طولانی در سهم‌های آشنا' },
      { id: 4, optionText: 'سبک C؛ خطر تحلیل بیش از اندازه' },
    ],
  },
  {
    id: 16,
    mode: 1,
    questionText:
      'در خانه، شما کسی هستید که برای کارها جدول نوبت دقیق می‌نویسد و از بی‌نظمی کلافه می‌شود. کدام سبک در شما پررنگ‌تر است؟',
    options: [
      { id: 1, optionText: 'سبک D' },
      { id: 2, optionText: 'سبک I' },
      { id: 3, optionText: 'سبک S' },
      { id: 4, optionText: 'سبک C', rightAnswer: true },
    ],
  },
  {
    id: 17,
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
    id: 18,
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
    id: 19,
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
    id: 20,
    mode: 1,
    questionText: 'اگر سبک S در شما پررنگ است، کدام محیط کار برایتان انرژی‌بخش‌تر است؟',
    options: [
      { id: 1, optionText: 'تیمی ثابت و صمیمی با روال‌های روشن و قابل‌پیش‌بینی', rightAnswer: true },
      { id: 2, optionText: 'تیمی که ترکیبش هر هفته عوض می‌شود' },
      { id: 3, optionText: 'رقابت سخت فردی برای پاداش' },
      { id: 4, optionText: 'فروش تلفنی با هدف‌های روزانه‌ی سنگین' },
    ],
  },
  {
    id: 21,
    mode: 1,
    questionText: 'اگر سبک D در شما پررنگ است و با همکاری با سبک S کار می‌کنید، کدام کار را باید بیشتر تمرین کنید؟',
    options: [
      { id: 1, optionText: 'دستورهایتان را کوتاه‌تر کنید.' },
      { id: 2, optionText: 'انتظار داشته باشید همکارتان خودش را با سرعت شما هماهنگ کند.' },
      { id: 3, optionText: 'کمی آهسته‌تر پیش بروید و پیش از هر تغییر، توضیح و زمان بدهید.', rightAnswer: true },
      { id: 4, optionText: 'فقط با ایمیل با او در ارتباط باشید.' },
    ],
  },
  {
    id: 22,
    mode: 1,
    questionText: 'اگر سبک I در شما پررنگ است و مدیرتان سبک C دارد، پیشنهادتان را چطور به او ارائه کنید؟',
    options: [
      { id: 1, optionText: 'با هیجان و داستان‌های جذاب، و جزئیات را بگذارید برای بعد.' },
      { id: 2, optionText: 'در راهرو، سریع و شفاهی، تا وقتش گرفته نشود.' },
      { id: 3, optionText: 'از همکاران بخواهید با هم از پیشنهادتان حمایت کنند تا مدیر زیر فشار بماند.' },
      { id: 4, optionText: 'مکتوب و منظم، با داده و منبع، و با فرصت کافی برای بررسی.', rightAnswer: true },
    ],
  },
  {
    id: 23,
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
    id: 24,
    mode: 1,
    questionText: 'کدام جمله درباره‌ی نتیجه‌ی خودارزیابی DISC درست‌تر است؟',
    options: [
      { id: 1, optionText: 'نتیجه، میزان هوش و توانایی شما را نشان می‌دهد.' },
      {
        id: 2,
        optionText: 'نتیجه، تصویری از ترجیح‌های رفتاری شماست و برای رشد و ارتباط بهتر به کار می‌آید.',
        rightAnswer: true,
      },
      { id: 3, optionText: 'نتیجه برای همیشه ثابت است و تغییر نمی‌کند.' },
      { id: 4, optionText: 'نتیجه تعیین می‌کند فقط در چه شغلی می‌توانید موفق شوید.' },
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
      { id: 2, optionText: 'I و S' },
      { id: 3, optionText: 'C و S', rightAnswer: true },
      { id: 4, optionText: 'D و C' },
    ],
  },
  {
    id: 27,
    mode: 1,
    questionText: 'برای به کار بستن آموخته‌های این خودارزیابی، بهترین قدم بعدی کدام است؟',
    options: [
      {
        id: 1,
        optionText: 'از دو نفر که شما را خوب می‌شناسند بپرسید رفتارتان را چطور می‌بینند و با نتیجه‌تان مقایسه کنید.',
        rightAnswer: true,
      },
      { id: 2, optionText: 'نتیجه را برچسبی همیشگی بدانید و دیگر به آن فکر نکنید.' },
      { id: 3, optionText: 'از این پس فقط با آدم‌های هم‌سبک خودتان کار کنید.' },
      { id: 4, optionText: 'سبکی را که دوست ندارید، در خودتان کاملاً سرکوب کنید.' },
    ],
  },
];
