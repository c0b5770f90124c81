export interface LinkingFacility {
  /** Whether the system has something that opens the address (web, tel:, mailto:). */
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
}
