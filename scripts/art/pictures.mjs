// Every drawn (non-icon) vector picture, by the name screens use.
import { account } from './pictures/account.mjs';
import { booking } from './pictures/booking.mjs';
import { home } from './pictures/home.mjs';
import { kit } from './pictures/kit.mjs';
import { loyalty } from './pictures/loyalty.mjs';
import { onboarding } from './pictures/onboarding.mjs';

export const pictures = { ...kit, ...home, ...onboarding, ...account, ...booking, ...loyalty };
