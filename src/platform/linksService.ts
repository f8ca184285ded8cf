/** What both link twins offer. */
export interface LinksService {
  /** Opens a link with the phone's handler; false when it was refused or could not be opened. */
  openLink: (url: string) => Promise<boolean>;
}
