export type PlanDocumentProps = {
  uri: string;
  /** The document has loaded, with its number of pages. */
  onLoad: (pageCount: number) => void;
  /** The page in view changed. */
  onPage: (page: number) => void;
  onError: (error: unknown) => void;
};
