import { defineState } from '../state';

export interface SeedReview {
  service_id: number;
  user_name: string;
  user_email: string;
  rate: number;
  message: string;
}

type Voice = Omit<SeedReview, 'service_id'>;

// Customers' own words: shown as written, in whichever language they used.
const VOICES: Voice[] = [
  { user_name: 'Mariam Adel', user_email: 'mariam.adel@example.com', rate: 5, message: 'The car looks brand new. Friendly team and on time.' },
  { user_name: 'Karim Mostafa', user_email: 'karim.m@example.com', rate: 4, message: 'Very good job, only the wait at the branch was a bit long.' },
  { user_name: 'سارة محمود', user_email: 'sara.mahmoud@example.com', rate: 5, message: 'خدمة ممتازة والعربية رجعت زي الجديدة.' },
  { user_name: 'Youssef Nabil', user_email: 'youssef.nabil@example.com', rate: 3, message: 'Decent, but they missed the door frames.' },
  { user_name: 'Nour El-Din', user_email: 'nour.eldin@example.com', rate: 5, message: 'Booked from the app, they came to my building in Maadi. Perfect.' },
  { user_name: 'أحمد سمير', user_email: 'ahmed.samir@example.com', rate: 4, message: 'شغل نظيف وسعر معقول.' },
  { user_name: 'Laila Fathy', user_email: 'laila.fathy@example.com', rate: 2, message: 'Took an hour longer than promised.' },
  { user_name: 'Omar Khaled', user_email: 'omar.khaled@example.com', rate: 5, message: 'Best wash in Zamalek, I come every week.' },
  { user_name: 'هبة علي', user_email: 'heba.ali@example.com', rate: 5, message: 'فريق محترم جدًا ومواعيد مظبوطة.' },
  { user_name: 'Tarek Hamdy', user_email: 'tarek.hamdy@example.com', rate: 1, message: 'A scratch on the bumper afterwards. Support answered quickly, though.' },
  { user_name: 'Dina Samy', user_email: 'dina.samy@example.com', rate: 4, message: 'Great result, the smell inside is gone completely.' },
  { user_name: 'محمد عادل', user_email: 'mohamed.adel@example.com', rate: 3, message: 'كويس بس محتاج اهتمام أكتر بالتفاصيل.' },
  { user_name: 'Hana Youssef', user_email: 'hana.y@example.com', rate: 5, message: 'Worth every pound. The paint is shining.' },
  { user_name: 'Mahmoud Ezzat', user_email: 'mahmoud.ezzat@example.com', rate: 4, message: 'Good value with the loyalty points.' },
  { user_name: 'ياسمين فؤاد', user_email: 'yasmin.fouad@example.com', rate: 5, message: 'أفضل تجربة غسيل جربتها في القاهرة.' },
  { user_name: 'Ali Hassan', user_email: 'ali.hassan@example.com', rate: 2, message: 'Water spots left on the glass.' },
];

const SERVICE_COUNT = 16;

/** Three to five reviews for each seeded service, each from a different customer. */
function seed(): SeedReview[] {
  const out: SeedReview[] = [];
  for (let service = 1; service <= SERVICE_COUNT; service += 1) {
    const count = 3 + (service % 3);
    for (let k = 0; k < count; k += 1) {
      const voice = VOICES[(service * 5 + k * 3) % VOICES.length];
      out.push({ service_id: service, ...voice });
    }
  }
  return out;
}

const reviews = defineState(seed);

/** The service's reviews, newest first. */
export function reviewsOf(serviceId: number): Voice[] {
  return reviews
    .get()
    .filter((r) => r.service_id === serviceId)
    .map(({ service_id: _id, ...review }) => review);
}

export function reviewCount(serviceId: number): number {
  return reviews.get().filter((r) => r.service_id === serviceId).length;
}

export function addReview(review: SeedReview): void {
  reviews.get().unshift(review);
}
