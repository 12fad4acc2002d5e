export interface PdfViewProps {
  /** A file address the platform view can open (a file path, or an object URL in the browser). */
  uri: string;
  /** The file could not be read or drawn. */
  onError: (error: unknown) => void;
  testID?: string;
}
