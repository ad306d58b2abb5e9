// What a returning signed-in customer's browser holds, as the web build writes it today: the
// signed-in record and its token in the tab's sessionStorage; in localStorage, which every tab
// shares, only the language and that the introduction was seen (src/state/deviceStorage.web.ts,
// src/api/tokenStore.web.ts). Seeded so, a launch reads the customer back and migrates nothing.
// CommonJS, so the Jest test that holds it to the app's own writes can load it.

/** `user` as the sign-in answers it, its `token` included. */
function signedInStorage({ user, token, lang = 'en' }) {
  // The store never holds the token; the token store does.
  const { token: _token, ...currentUser } = user;
  const auth = { signedUp: false, OnBoarding: true, reset: false, isAuth: true, verified: false, currentUser };
  return {
    local: {
      'persist:root': JSON.stringify({
        auth: JSON.stringify({ OnBoarding: true }),
        lang: JSON.stringify({ lang }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
      'settings.lang': lang,
    },
    session: { USER_TOKEN: token, 'persist:root': JSON.stringify({ auth: JSON.stringify(auth) }) },
  };
}

module.exports = { signedInStorage };
