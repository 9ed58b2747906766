// The screens of the tabs past the first, and what they open, in one chunk on
// the web build. Ask for it through here, from the main tabs' chunk (elsewhere
// through `mainTabsScreens`' copy): asked for from nowhere else, the chunk can
// leave out what the main tabs' chunk holds, since that is in by then.
export const loadTabScreens = () => import('../navigation/signedInScreens');
