// The app's terms, privacy and security policy. Kept lower case after its opening line, as the
// group's legal team writes it.

export const TERMS_CAPTION = 'Please read our privacy and security policies below.';

/**
 * Rendered exactly as written, directly below the caption. Nothing in the page changes its case,
 * so the brand name also shows in lower case.
 */
export const TERMS_OPENING =
  'please read these terms and policies carefully before using the morvik brands app. by ordering through the morvik brands app you agree to them.';

/**
 * Kept apart from TERMS_SECTIONS because it has no heading: the page shows it as a plain paragraph
 * between the opening and the first section.
 */
export const TERMS_PRIVACY_MATTERS =
  'your privacy matters to us. this policy explains what information we collect when you order from the brands of morvik brands, how we use it and how we keep it safe. we may change these policies from time to time; the version shown in the app is the one that applies.';

/**
 * One block of the page, a heading with a single paragraph below it.
 */
export interface TermsSection {
  /**
   * Doubles as the React key of the rendered block, so two sections must not share the same
   * heading. It is also announced to screen readers as a header.
   */
  heading: string;
  /**
   * Plain text shown in one Text element, so links or markup in it would appear as literal
   * characters.
   */
  paragraph: string;
}

/**
 * The array order is the order on screen, and an entry added here appears without any change to
 * the page component. Several paragraphs describe what the app offers, such as deleting the
 * account from the settings, changing the name and phone number, and the contact page with its
 * phone number and e-mail address; when such a feature moves or goes, its text has to follow. The
 * age of 13 stands twice within the children's section, so both places must change together. The
 * readonly type keeps callers from reordering or extending the list at compile time.
 */
export const TERMS_SECTIONS: readonly TermsSection[] = [
  {
    heading: 'how we collect information',
    paragraph:
      'we collect information about you in three ways: when you give it to us directly, for example when you sign up or place an order; when our app records how you use it; and when our delivery partners and payment providers pass on what is needed to complete your order.',
  },
  {
    heading: 'personal information for online ordering',
    paragraph:
      'to take and deliver an online order we ask for your full name, your e-mail address, your street address with its city and your telephone number. we use them only to prepare, deliver and follow up on your orders and to reach you about them.',
  },
  {
    heading: 'security of payments and personal information',
    paragraph:
      'card payments are handled by our payment providers on their own secure pages; we never see or keep your full card number. your personal information travels between the app and our servers encrypted, and only staff who need it to serve your order can read it.',
  },
  {
    heading: 'deleting your data',
    paragraph:
      "you can ask us to delete your account and the data we hold about you at any time from the settings of the app. once deleted, your account, saved addresses and order details can't be restored; records the law requires us to keep are kept only for as long as it requires.",
  },
  {
    heading: "children's privacy",
    paragraph:
      'our service is meant for persons of 13 years or older. we do not knowingly collect information from children under 13; if you believe a child has given us information, please contact us and we will delete it.',
  },
  {
    heading: 'information about how you use the service',
    paragraph:
      'we also collect information about how you use the service, such as the screens you open, the products you look at, the type of phone you use and, when you allow it, your location, which we use to find the delivery area or branch that serves you.',
  },
  {
    heading: 'cookies',
    paragraph:
      'on our web pages we use cookies, small files kept by your browser, to remember your cart and your choices between visits and to understand which pages are used. you can turn cookies off in your browser, though some parts of the pages may then not work.',
  },
  {
    heading: 'how we store your information',
    paragraph:
      'your information is stored on secured servers of our ordering platform. we keep it for as long as your account is open or as long as it is needed to serve your orders, and we delete it when it is no longer needed.',
  },
  {
    heading: 'shipping',
    paragraph:
      'orders are delivered to the address you give within the delivery areas of the chosen branch. delivery times shown in the app are estimates; we will let you know if your order is delayed or cannot be delivered.',
  },
  {
    heading: 'changes to these policies',
    paragraph:
      'when we change these policies we publish the new version in the app. changes apply from the day they are published; by using the app after a change you accept the policies as changed.',
  },
  {
    heading: 'your access to your information',
    paragraph:
      'you may ask to see the information we hold about you and ask us to correct it. you can change your name and phone number in the app yourself; for anything else please contact us and we will answer within a reasonable time.',
  },
  {
    heading: 'contact us',
    paragraph:
      'if you have questions about these terms or about how we handle your information, please reach us through the contact us page of the app, where you will find the phone number and e-mail address of your brand.',
  },
];
