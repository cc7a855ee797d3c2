// The platform's page transition: the iOS slide on iOS, the fade everywhere else.
import { Env } from '@base_core/src/environment/Env';
import { CupertinoPageTransitionsBuilder } from './CupertinoPageTransitionsBuilder';
import { FadePageTransitionsBuilder } from './FadePageTransitionsBuilder';
import type { PageTransitionsBuilder } from './PageTransitionsBuilder';

const _fade = new FadePageTransitionsBuilder();
const _cupertino = new CupertinoPageTransitionsBuilder();

export const PageTransitionsTheme = {
  /** The page transition of the running platform. */
  platform(): PageTransitionsBuilder {
    return Env.isIOS ? _cupertino : _fade;
  },
};
