// The HTML descriptions of the seeded services: what is included, a note,
// and where to ask.

type Text = { en: string; ar: string };

/**
 * The raw texts of one service, before any markup. html sets them in the order intro, included,
 * note, and descriptionOf has that done once for each language. All three parts are required in
 * both languages, so leaving one out is a compile error.
 */
interface Description {
  intro: Text;
  /**
   * One string per bullet. The two lists are not tied together by position or length, so nothing
   * notices if one language gets an extra item; they have to be kept in step by hand.
   */
  included: { en: string[]; ar: string[] };
  note: Text;
}

// An https page: the app opens only https links from a description.
const CARE_TEAM = 'https://mavu.test/care';

/**
 * Keyed by service id, 1 to 16. The type does not tie the keys to the catalogue: a new service
 * without an entry here still compiles and gets empty descriptions. Some texts repeat facts kept
 * there and must change with them: service 4 is branch only here and has options 1 there, and
 * service 16 promises twenty minutes against a duration of 20.
 */
const DESCRIPTIONS: Record<number, Description> = {
  1: {
    intro: { en: 'A quick, thorough wash of the body, glass and wheels.', ar: 'غسيل سريع وشامل للهيكل والزجاج والعجلات.' },
    included: { en: ['Pre-rinse and shampoo', 'Wheel and tyre wash', 'Glass cleaning', 'Microfibre dry'], ar: ['شطف مبدئي وشامبو', 'غسيل العجلات والإطارات', 'تنظيف الزجاج', 'تجفيف بالمايكروفايبر'] },
    note: { en: 'Best for a weekly wash between full services.', ar: 'مثالي للغسيل الأسبوعي بين الخدمات الكاملة.' },
  },
  2: {
    intro: { en: 'Inside and out: our full care for a car that deserves it.', ar: 'من الداخل والخارج: عنايتنا الكاملة لسيارتك.' },
    included: { en: ['Foam hand wash', 'Interior vacuum and wipe', 'Dashboard dressing', 'Tyre shine'], ar: ['غسيل يدوي بالفوم', 'شفط وتنظيف داخلي', 'تلميع التابلوه', 'تلميع الإطارات'] },
    note: { en: 'The price depends on the size of the car.', ar: 'يختلف السعر حسب حجم السيارة.' },
  },
  3: {
    intro: { en: 'Thick foam lifts the dirt before a gentle two-bucket hand wash.', ar: 'رغوة كثيفة ترفع الأتربة قبل غسيل يدوي لطيف.' },
    included: { en: ['Snow foam pre-wash', 'Two-bucket hand wash', 'Door frames', 'Hand dry'], ar: ['غسيل مبدئي بالفوم', 'غسيل يدوي بدلوين', 'إطارات الأبواب', 'تجفيف يدوي'] },
    note: { en: 'Safe for ceramic-coated and wrapped cars.', ar: 'آمن على السيارات المغطاة بالسيراميك أو الاستيكر.' },
  },
  4: {
    intro: { en: 'High-pressure cleaning of the chassis on the lift.', ar: 'تنظيف الشاسيه بالضغط العالي على الرافعة.' },
    included: { en: ['Chassis rinse', 'Wheel arches', 'Mud and salt removal'], ar: ['شطف الشاسيه', 'أقواس العجلات', 'إزالة الطين والأملاح'] },
    note: { en: 'Done at the branch only: it needs a lift.', ar: 'تتم في الفرع فقط لأنها تحتاج إلى رافعة.' },
  },
  5: {
    intro: { en: 'A fresh cabin: seats, carpets, boot and every surface.', ar: 'مقصورة منتعشة: المقاعد والسجاد والشنطة وكل الأسطح.' },
    included: { en: ['Full vacuum', 'Dashboard and console wipe', 'Door panels', 'Interior glass'], ar: ['شفط كامل', 'مسح التابلوه والكونسول', 'تجاليد الأبواب', 'الزجاج من الداخل'] },
    note: { en: 'Remove valuables from the car before we start.', ar: 'يرجى إخراج المتعلقات الثمينة قبل البدء.' },
  },
  6: {
    intro: { en: 'Shampoo and steam for seats, carpets and the headliner.', ar: 'شامبو وبخار للمقاعد والسجاد والسقف.' },
    included: { en: ['Seat shampoo and extraction', 'Carpet steam cleaning', 'Headliner cleaning', 'Air vents'], ar: ['غسيل المقاعد بالشامبو', 'تنظيف السجاد بالبخار', 'تنظيف السقف', 'فتحات التكييف'] },
    note: { en: 'Allow a few hours for the seats to dry.', ar: 'تحتاج المقاعد بضع ساعات لتجف.' },
  },
  7: {
    intro: { en: 'Gentle cleaning and conditioning for leather seats.', ar: 'تنظيف وترطيب لطيف للمقاعد الجلد.' },
    included: { en: ['pH-neutral leather cleaner', 'Conditioner with UV protection', 'Stitching brushed clean'], ar: ['منظف جلد متعادل', 'مرطب بحماية من الأشعة', 'تنظيف الخياطة بالفرشاة'] },
    note: { en: 'Keeps leather supple through the Cairo summer.', ar: 'يحافظ على نعومة الجلد في صيف القاهرة.' },
  },
  8: {
    intro: { en: 'Ozone treatment that removes smoke, food and damp smells.', ar: 'معالجة بالأوزون تزيل روائح الدخان والطعام والرطوبة.' },
    included: { en: ['Cabin ozone treatment', 'Air-conditioning vent sanitising', 'Cabin air check'], ar: ['معالجة المقصورة بالأوزون', 'تعقيم فتحات التكييف', 'فحص هواء المقصورة'] },
    note: { en: 'The car is aired for 15 minutes afterwards.', ar: 'تتم تهوية السيارة 15 دقيقة بعد المعالجة.' },
  },
  9: {
    intro: { en: 'Our most booked package: a full wash with a fresh interior.', ar: 'باقتنا الأكثر طلبًا: غسيل كامل مع مقصورة منتعشة.' },
    included: { en: ['Foam hand wash', 'Interior vacuum', 'Tyre shine', 'Air freshener'], ar: ['غسيل يدوي بالفوم', 'شفط داخلي', 'تلميع الإطارات', 'معطر جو'] },
    note: { en: 'Earns double loyalty points.', ar: 'تمنحك ضعف نقاط الولاء.' },
  },
  10: {
    intro: { en: 'Everything we do, in one visit.', ar: 'كل ما نقدمه في زيارة واحدة.' },
    included: { en: ['Deep interior cleaning', 'Machine polish, one stage', 'Nano wax', 'Engine bay cleaning'], ar: ['تنظيف داخلي عميق', 'تلميع بالماكينة مرحلة واحدة', 'شمع النانو', 'تنظيف المحرك'] },
    note: { en: 'Book a morning slot: the car stays with us most of the day.', ar: 'احجز موعدًا صباحيًا لأن السيارة تبقى معنا معظم اليوم.' },
  },
  11: {
    intro: { en: 'Swirl marks and light scratches polished out of the paint.', ar: 'إزالة الخدوش الخفيفة وآثار الغسيل من الطلاء.' },
    included: { en: ['Paint depth check', 'Clay bar decontamination', 'Two-stage machine polish'], ar: ['قياس سمك الطلاء', 'تنظيف بالصلصال', 'تلميع بالماكينة على مرحلتين'] },
    note: { en: 'Deep scratches may need a body shop.', ar: 'الخدوش العميقة قد تحتاج إلى ورشة سمكرة.' },
  },
  12: {
    intro: { en: 'Yellowed, cloudy headlights made clear again.', ar: 'إعادة الوضوح للفوانيس الصفراء والباهتة.' },
    included: { en: ['Wet sanding', 'Polish to clarity', 'UV sealant'], ar: ['صنفرة مائية', 'تلميع حتى الوضوح', 'طبقة حماية من الأشعة'] },
    note: { en: 'Better light at night, and a safer drive.', ar: 'إضاءة أفضل ليلًا وقيادة أكثر أمانًا.' },
  },
  13: {
    intro: { en: 'A hard ceramic layer that keeps the shine for years.', ar: 'طبقة سيراميك صلبة تحافظ على اللمعان لسنوات.' },
    included: { en: ['Decontamination wash', 'Paint correction', 'Two layers of ceramic', 'Wheels and glass coated'], ar: ['غسيل تنظيف عميق', 'تصحيح الطلاء', 'طبقتان من السيراميك', 'حماية الجنوط والزجاج'] },
    note: { en: 'Keep the car dry for 24 hours after the coating.', ar: 'حافظ على السيارة جافة لمدة 24 ساعة بعد التطبيق.' },
  },
  14: {
    intro: { en: 'A slick wax layer that makes water bead and dirt slide off.', ar: 'طبقة شمع ناعمة تطرد الماء والأتربة.' },
    included: { en: ['Hand wash', 'Nano wax on body and glass', 'Buffed by hand'], ar: ['غسيل يدوي', 'شمع النانو على الهيكل والزجاج', 'تلميع يدوي'] },
    note: { en: 'Lasts about three months.', ar: 'تدوم حوالي ثلاثة أشهر.' },
  },
  15: {
    intro: { en: 'A careful clean of the engine bay, safe for electrics.', ar: 'تنظيف دقيق لغرفة المحرك وآمن على الكهرباء.' },
    included: { en: ['Electrics covered', 'Degreaser and soft brushes', 'Plastic dressing'], ar: ['تغطية الأجزاء الكهربائية', 'مزيل شحوم وفرش ناعمة', 'تلميع البلاستيك'] },
    note: { en: 'Done on a cool engine, at the branch.', ar: 'يتم والمحرك بارد في الفرع.' },
  },
  16: {
    intro: { en: 'Clean rims and deep black tyres in twenty minutes.', ar: 'جنوط نظيفة وإطارات سوداء لامعة في عشرين دقيقة.' },
    included: { en: ['Iron remover on rims', 'Tyre scrub', 'Long-lasting tyre shine'], ar: ['مزيل الحديد للجنوط', 'فرك الإطارات', 'ملمع إطارات يدوم طويلًا'] },
    note: { en: 'A perfect add-on to any wash.', ar: 'إضافة مثالية لأي غسيل.' },
  },
};

/**
 * Wording shared by all the descriptions, so a change here shows in each one. The ask text holds
 * %s where the link address goes, and html fills it in, so each translation can place the link
 * where its own sentence needs it.
 */
const HEADINGS = {
  included: { en: "What's included", ar: 'ماذا تشمل الخدمة' },
  note: { en: 'Good to know', ar: 'معلومة مفيدة' },
  ask: { en: 'Questions? <a href="%s">Write to our care team</a>.', ar: 'لديك سؤال؟ <a href="%s">راسل فريق العناية</a>.' },
};

/**
 * The texts go in as markup, without escaping, so a seed text that needs an ampersand or a
 * less-than sign has to be written as HTML already.
 */
function html(d: Description, lang: 'en' | 'ar'): string {
  // join('') is needed because an array put straight into a template string would get commas
  // between its items. Service 4 gives three items in English: Chassis rinse, Wheel arches, Mud
  // and salt removal. An empty list gives an empty string, which leaves the list tags with nothing
  // inside.
  const items = d.included[lang].map((item) => `<li>${item}</li>`).join('');
  // Six pieces joined with nothing between them, in the order they appear to the reader. replace
  // with a string pattern swaps only the first %s, which is enough because each ask text has just
  // one.
  return [
    `<p>${d.intro[lang]}</p>`,
    `<h3>${HEADINGS.included[lang]}</h3>`,
    `<ul>${items}</ul>`,
    `<h3>${HEADINGS.note[lang]}</h3>`,
    `<p>${d.note[lang]}</p>`,
    `<p>${HEADINGS.ask[lang].replace('%s', CARE_TEAM)}</p>`,
  ].join('');
}

/**
 * The catalogue calls this for each row while it loads. Its import of this module means the
 * constants above are ready by then; importing the catalogue from here would make a cycle and put
 * that order at risk.
 */
export function descriptionOf(id: number): Text {
  const d = DESCRIPTIONS[id];
  // An id with no entry, such as 17, gives undefined at run time. Empty strings keep the Text
  // shape, so a caller can still index the result by language.
  if (!d) return { en: '', ar: '' };
  // Both languages are built together because no language is passed in; picking one later is a
  // plain index and builds nothing again.
  return { en: html(d, 'en'), ar: html(d, 'ar') };
}
