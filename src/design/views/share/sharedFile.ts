/** A file handed to the share sheet: its address and the name the sheet shows. */
export interface SharedFile {
  uri: string;
  name: string;
}
