/** One inquiry category: the radio's value and label. */
export interface EnquiryCategory {
  /** For example "3.request". */
  code: string;
  name: string;
}

/** The body of a sent inquiry, the form's model. */
export interface Enquiry {
  category: string;
  title: string;
  detail: string;
  email: string;
  /** Consent to the collection of personal information. */
  agree: boolean;
}
