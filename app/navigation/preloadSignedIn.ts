import { signedIn } from './signedIn';

/**
 * Loads the chunk and readies the tabs without showing them: called once a session token
 * arrives, so the code comes while the user's records are still on their way. The other
 * screens' code then runs one screen a task, so a first tap finds it ready.
 */
export function preloadSignedIn(): void {
  signedIn().then(
    (loaded) => {
      void loaded.Drawer;
      const rest = (Object.keys(loaded) as (keyof typeof loaded)[]).filter((n) => n !== 'Drawer');
      const next = () => {
        const name = rest.shift();
        if (!name) return;
        void loaded[name];
        setTimeout(next, 0);
      };
      setTimeout(next, 0);
    },
    () => undefined, // the tabs' own load shows the failure and the retry
  );
}
