import { ShareDialog } from 'react-native-fbsdk-next';
import type { FacebookFacility, FacebookShareContent, FacebookShareResult } from './types';

// The Facebook SDK for Android through its maintained React Native module; the
// app's Facebook app id and client token go into the Android project's
// resources, as the module's set-up asks.
export const facebook = {
  shareDialog: {
    canShow: (content: FacebookShareContent) => ShareDialog.canShow(content),
    async show(content: FacebookShareContent): Promise<FacebookShareResult> {
      const result = await ShareDialog.show(content);
      return { isCancelled: result.isCancelled === true, ...(result.postId ? { postId: String(result.postId) } : {}) };
    },
  },
} satisfies FacebookFacility;
