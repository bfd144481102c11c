// The side menu is a large tree that the drawer mounts only once the first screen has what it
// asked for. A press on the menu button before then mounts it first and opens the drawer once it
// is there, so the drawer never opens empty or stays shut on that press.

let mountNow: (() => void) | null = null;
let mounted = false;
let opening: Array<() => void> = [];

/** The drawer offers its menu: `mount` mounts it now. Returns the withdrawal (drawer gone). */
export function offerSideMenu(mount: () => void): () => void {
  mountNow = mount;
  mounted = false;
  return () => {
    if (mountNow === mount) mountNow = null;
    mounted = false;
    opening = [];
  };
}

/** The drawer's menu is mounted: the opens that waited for it go on. */
export function sideMenuMounted(): void {
  mounted = true;
  const waiting = opening;
  opening = [];
  for (const open of waiting) open();
}

/** Runs `open` once the menu is mounted: at once when it is, or when no drawer offers one. */
export function withSideMenu(open: () => void): void {
  if (mounted || !mountNow) {
    open();
    return;
  }
  opening.push(open);
  mountNow();
}
