import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { AccessToken, LoginManager, Settings } from 'react-native-fbsdk-next';

import { buildSetting } from '@/config';

import type { SocialSignIn } from './types';

export type * from './types';

// The app id and client token are settings of the build, not of the native project.
Settings.setAppID(buildSetting('FACEBOOK_APP_ID'));
Settings.setClientToken(buildSetting('FACEBOOK_CLIENT_TOKEN'));
Settings.initializeSDK();

export const socialSignIn: SocialSignIn = {
  google: {
    available: true,
    configure: (webClientId) => GoogleSignin.configure({ webClientId, offlineAccess: true }),
    hasPlayServices: () => GoogleSignin.hasPlayServices(),
    signOut: () => GoogleSignin.signOut(),
    signIn: async () => {
      const response = await GoogleSignin.signIn();
      // A cancelled sign-in carries no user, so no token.
      return response.type === 'success' ? response.data : { idToken: null };
    },
  },
  facebook: {
    available: true,
    logInWithPermissions: async (permissions) => {
      const result = await LoginManager.logInWithPermissions(permissions);
      return { isCancelled: result.isCancelled };
    },
    getCurrentAccessToken: async () => {
      const token = await AccessToken.getCurrentAccessToken();
      return token ? { ...token, accessToken: token.accessToken } : null;
    },
  },
};
