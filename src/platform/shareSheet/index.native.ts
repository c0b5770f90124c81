import { Share } from 'react-native';
import type { ShareSheetFacility } from './types';

const facility: ShareSheetFacility = {
  async share({ message }) {
    // The result (shared or dismissed) changes nothing in the app.
    await Share.share({ message });
  },
  ShareSheetHost: () => null,
};
export const { share, ShareSheetHost } = facility;
