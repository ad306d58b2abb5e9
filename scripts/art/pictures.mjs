// Every drawn (non-icon) vector picture, by the name screens use.
import { home } from './pictures/home.mjs';
import { kit } from './pictures/kit.mjs';
import { onboarding } from './pictures/onboarding.mjs';

export const pictures = { ...kit, ...home, ...onboarding };
