// Each platform file against the contract its importers are typed by: the `.d.ts` beside it, or
// the plain file that the other platforms load. tsc does not follow Metro's platform suffixes, so
// without this a platform file could drop or change an export and still pass the typecheck.
// `platform-pairs.test.ts` fails when a platform file in src/ has no row here: add one with it.

/** Compiles only when `Side` gives every export `Contract` declares, each of its type. */
type Holds<Contract, Side extends Contract> = [Contract, Side];

export type PlatformPairs = [
  Holds<typeof import('../../src/api/tokenStore.d.ts'), typeof import('../../src/api/tokenStore.native')>,
  Holds<typeof import('../../src/api/tokenStore.d.ts'), typeof import('../../src/api/tokenStore.web')>,
  Holds<typeof import('../../src/components/animation/player.d.ts'), typeof import('../../src/components/animation/player.native')>,
  Holds<typeof import('../../src/components/animation/player.d.ts'), typeof import('../../src/components/animation/player.web')>,
  Holds<typeof import('../../src/components/flagFont.d.ts'), typeof import('../../src/components/flagFont.native')>,
  Holds<typeof import('../../src/components/flagFont.d.ts'), typeof import('../../src/components/flagFont.web')>,
  Holds<typeof import('../../src/navigation/browserHistory.d.ts'), typeof import('../../src/navigation/browserHistory.native')>,
  Holds<typeof import('../../src/navigation/browserHistory.d.ts'), typeof import('../../src/navigation/browserHistory.web')>,
  Holds<typeof import('../../src/screens/kit/kitFlag.d.ts'), typeof import('../../src/screens/kit/kitFlag.web')>,
  Holds<typeof import('../../src/screens/kit/kitFlag.d.ts'), typeof import('../../src/screens/kit/kitFlag')>,
  Holds<typeof import('../../src/screens/services/CategoryChips'), typeof import('../../src/screens/services/CategoryChips.ios')>,
  Holds<typeof import('../../src/screens/services/revealChip.d.ts'), typeof import('../../src/screens/services/revealChip.native')>,
  Holds<typeof import('../../src/screens/services/revealChip.d.ts'), typeof import('../../src/screens/services/revealChip.web')>,
  Holds<typeof import('../../src/components/promptsAllowed.d.ts'), typeof import('../../src/components/promptsAllowed.native')>,
  Holds<typeof import('../../src/components/promptsAllowed.d.ts'), typeof import('../../src/components/promptsAllowed.web')>,
  Holds<typeof import('../../src/screens/shell/splashFirstFrame.d.ts'), typeof import('../../src/screens/shell/splashFirstFrame.native')>,
  Holds<typeof import('../../src/screens/shell/splashFirstFrame.d.ts'), typeof import('../../src/screens/shell/splashFirstFrame.web')>,
  Holds<typeof import('../../src/state/deviceStorage.d.ts'), typeof import('../../src/state/deviceStorage.native')>,
  Holds<typeof import('../../src/state/deviceStorage.d.ts'), typeof import('../../src/state/deviceStorage.web')>,
  Holds<typeof import('../../src/theme/direction.d.ts'), typeof import('../../src/theme/direction.native')>,
  Holds<typeof import('../../src/theme/direction.d.ts'), typeof import('../../src/theme/direction.web')>,
  Holds<typeof import('../../src/theme/fontFallback.d.ts'), typeof import('../../src/theme/fontFallback.native')>,
  Holds<typeof import('../../src/theme/fontFallback.d.ts'), typeof import('../../src/theme/fontFallback.web')>,
  Holds<typeof import('../../src/utils/deviceId.d.ts'), typeof import('../../src/utils/deviceId.native')>,
  Holds<typeof import('../../src/utils/deviceId.d.ts'), typeof import('../../src/utils/deviceId.web')>,
  Holds<typeof import('../../src/utils/push.d.ts'), typeof import('../../src/utils/push.native')>,
  Holds<typeof import('../../src/utils/push.d.ts'), typeof import('../../src/utils/push.web')>,
];
