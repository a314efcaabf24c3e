/** The one failure text by which every platform's viewer tells that the document needs a password. */
export const PDF_PASSWORD_MESSAGE = 'Password required or incorrect password.';

/** Pages are laid out one below the other with this gap between them. */
export const PDF_PAGE_GAP = 30;

export type PdfDocumentViewProps = {
  /** The document's address on the net. */
  uri: string;
  /** The document's password; the empty text for none. */
  password: string;
  /** A load failure, with `PDF_PASSWORD_MESSAGE` for a missing or wrong password. */
  onError: (message: string) => void;
};
