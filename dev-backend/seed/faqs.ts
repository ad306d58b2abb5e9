/**
 * Holds five frequently asked questions with their answers, each in English and Arabic, as plain
 * data with no logic.
 */
type Text = { en: string; ar: string };

/**
 * Entries have no id, so one can be told from another only by its position or its text. The
 * answers describe behaviour that lives elsewhere, and nothing links the two: the bonus gifts, for
 * instance, are counted in loyalty.ts, and names such as Booking Now are typed out in both
 * languages. A change to either means editing both translations here.
 */
export const FAQS: { question: Text; answer: Text }[] = [
  {
    question: { en: 'How do I book a wash?', ar: 'كيف أحجز غسيلاً؟' },
    answer: {
      en: 'Add services to your cart, press Booking Now, choose your cars, a date and time slots, then confirm the payment.',
      ar: 'أضف الخدمات إلى السلة، واضغط احجز الآن، واختر سياراتك والتاريخ والمواعيد، ثم أكد الدفع.',
    },
  },
  {
    question: { en: 'Can you wash my car at home?', ar: 'هل يمكنكم غسل سيارتي في المنزل؟' },
    answer: {
      en: 'Yes. Choose Delivery, add a saved address and our team comes to you in the time slot you booked.',
      ar: 'نعم. اختر التوصيل وأضف عنواناً محفوظاً وسيأتي فريقنا إليك في الموعد الذي حجزته.',
    },
  },
  {
    question: { en: 'How do I earn points?', ar: 'كيف أكسب النقاط؟' },
    answer: {
      en: 'Every daily spin of the prize wheel adds points to your wallet, and your orders and spins count toward bonus gifts.',
      ar: 'كل دورة يومية لعجلة الجوائز تضيف نقاطاً إلى محفظتك، وتُحتسب طلباتك ودوراتك للحصول على هدايا إضافية.',
    },
  },
  {
    question: { en: 'How do I use a reward?', ar: 'كيف أستخدم المكافأة؟' },
    answer: {
      en: 'Redeem it on the rewards page, then pick it as your free service when you book.',
      ar: 'استبدلها من صفحة المكافآت، ثم اخترها كخدمة مجانية عند الحجز.',
    },
  },
  {
    question: { en: 'Can I cancel an order?', ar: 'هل يمكنني إلغاء الطلب؟' },
    answer: {
      en: 'Call our support line before the booked time slot starts and we will cancel it for you.',
      ar: 'اتصل بخدمة العملاء قبل بدء موعد الحجز وسنقوم بإلغائه لك.',
    },
  },
];
