// The sign-out lives with the store, which also ends a session the backend has declared dead.
export { signOut, whenListed } from '../../state/session';
