import type { ComponentType } from 'react';

export interface ShareContent {
  /** The text handed to the app the shopper picks: as a rule a link. */
  message: string;
}

/** The system's share sheet for a text. */
export interface ShareSheetFacility {
  /** Opens the sheet; resolves once it is open or closed, whether the shopper shared or not. */
  share(content: ShareContent): Promise<void>;
  /** Draws the sheet where the platform has none of its own (mounted once by the root). */
  ShareSheetHost: ComponentType;
}
