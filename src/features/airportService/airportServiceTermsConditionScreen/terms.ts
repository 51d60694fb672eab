// The terms of the two airport services: fixed English documents, the same whatever the language.

const OPENING =
  'Please read these terms and conditions governing the use of the Qorvane Bank Credit Card carefully, and ' +
  'contact the bank if anything in them is not clear to you.';
/**
 * Kept apart from OPENING because each introduction puts its own sentence between the two: "By
 * signing" for Pick & Drop, "By applying for the request" for Meet & Greet.
 */
const BANK_MAY =
  'The bank may issue or reject any request without giving a reason, and may employ verification agencies to ' +
  'check the information you have given.';
/**
 * The clause number is part of the string, which works because it is 1.1 in both documents. The
 * paragraph tags are not: each document adds them.
 */
const FACSIMILE =
  '1.1 Instructions sent to the bank by facsimile bind the cardholder; the bank may act on them and may use the ' +
  'printed transmissions as evidence of the instructions.';
/**
 * Carries no clause number, since it is 1.3 in the Pick & Drop terms and 1.2 in the Meet & Greet
 * terms, which have no clause on delivery by hand, courier or post.
 */
const BOTH = 'Communications sent to the customer or to a nominated cardholder count as sent to both of them.';

/**
 * Builds items a to f of the general section for either service; only the whole of item a and the
 * service name in item f vary. Passing 'airport pick and drop service', for example, ends item f
 * with "the terms of the airport pick and drop service." Both arguments go into the HTML
 * unescaped, so a text with an ampersand must be passed as an entity.
 */
const general = (change: string, service: string) => `
<p>a) ${change}</p>
<p>b) The bank is not liable for anything it does in good faith on the customer's instructions or on information received from others.</p>
<p>c) The customer authorises the bank to record instructions and to use those records.</p>
<p>d) Each of these terms stands on its own: a term that cannot be enforced leaves the others in force.</p>
<p>e) The bank may check the service request whenever it is reasonably necessary.</p>
<p>f) The customer must make every cardholder concerned aware of the terms of the ${service}.</p>`;

/**
 * Already contains its own paragraphs, so the documents insert it bare. Wrapping it in another
 * paragraph would break the markup, because HTML paragraphs cannot be nested.
 */
const VARIATION = `
<p>i. The bank may change these terms with 30 days' notice and shows the revised terms on its website.</p>
<p>ii. Keeping or using the card after a change means the change is accepted; a customer who does not accept it must stop using the card by written notice before the change takes effect.</p>`;

/**
 * Complete with its paragraph tags, like VARIATION and unlike FACSIMILE and BOTH, so it also goes
 * in without a wrapper.
 */
const GOVERNING_LAW =
  '<p>These terms are governed by the laws of Bangladesh. The cardholder submits to the non-exclusive ' +
  'jurisdiction of the courts of Bangladesh, without prejudice to proceedings elsewhere.</p>';

/**
 * The heading is left to the documents: Pick & Drop puts this under its fifth heading, while Meet
 * & Greet lets it follow the governing law directly.
 */
const ALERTS =
  '<p>The bank may send alerts on the scheduled arrival or departure and on transactions by SMS or e-mail to the ' +
  'contact details of the application, provided that (i) the cardholder was told beforehand and consented, (ii) ' +
  'the cardholder can opt out and gets no alerts afterwards, (iii) the alerts carry no marketing, and (iv) the ' +
  'alerts comply with the law.</p>';

/**
 * Written in the first person because it is the customer's own statement, placed last in both
 * documents.
 */
const CLOSING =
  '<p>I agree to and accept these terms and conditions.</p>' +
  '<p>I confirm that I have read and understood them, and that the information I have given is accurate, complete ' +
  'and true.</p>';

/**
 * An HTML string, so the ampersands in visible text are written as entities; the reader, and the
 * test that looks up the rules, see a plain "&". The five service rules are matched by their exact
 * wording in the screen's test, so an edit to one of them has to be made in both places.
 */
export const PICK_AND_DROP_TERMS = `
<p><b>INTRODUCTION</b></p>
<p>${OPENING} By signing, you agree to be bound by them. ${BANK_MAY}</p>
<ul>
<li>Airport Pick and Drop Service are offering to QOR Visa Signature Credit card and QOR MasterCard World Credit Card Holders.</li>
<li>This service is applicable for international flights only.</li>
<li>Card Holder Need to notify us at least 48 hours before travel.</li>
<li>For re scheduling or cancelation Card Holder Need to notify us at least 12 hours before travel</li>
<li>Complimentary Airport Pick &amp; Drop Service will be applicable only within Dhaka city while travelling from and to Hazrat Shahjalal International Airport (HSIA), Dhaka.</li>
</ul>
<p><b>1. NOTICES</b></p>
<p>${FACSIMILE}</p>
<p>1.2 Cards, PINs, statements and other communications may be delivered by hand, by courier or by ordinary post to the last address known to the bank; they count as served on the day of delivery by hand, or on the next business day after dispatch by courier or post.</p>
<p>1.3 ${BOTH}</p>
<p><b>2.GENERAL</b></p>
${general('A change of the scheduled arrival or departure is for the customer to report to the relevant authorities.', 'airport pick and drop service')}
<p><b>3.VARIATION OF TERMS</b></p>
${VARIATION}
<p><b>4.GOVERNING LAW</b></p>
${GOVERNING_LAW}
<p><b>5.SMS &amp; EMAIL SERVICES</b></p>
${ALERTS}
${CLOSING}`;

/**
 * States its service rules as paragraphs instead of a list, and the screen's test expects no list
 * items here. The two notice periods, 48 hours to book and 12 hours to reschedule or cancel, share
 * one paragraph. A change to a shared constant above alters this document and the Pick & Drop one
 * together.
 */
export const MEET_AND_GREET_TERMS = `
<p><b>INTRODUCTION</b></p>
<p>${OPENING} By applying for the request, you agree to be bound by them. ${BANK_MAY}</p>
<p>Airport Meet and Greet Service are offering to QOR Visa platinum,QOR Visa Signature Credit card and QOR MasterCard World Credit Card Holders.</p>
<p>This service is applicable for international flights only.</p>
<p>Card Holder Need to notify us at least 48 hours before travel.For re scheduling or cancelation Card Holder Need to notify us at least 12 hours before travel.</p>
<p>Complimentary Airport Meet and Greet Service will be applicable only Hazrat Shahjalal International Airport (HSIA), Dhaka.</p>
<p><b>1. NOTICES</b></p>
<p>${FACSIMILE}</p>
<p>1.2 ${BOTH}</p>
<p><b>2. GENERAL</b></p>
${general('A change in the scheduled service is for the customer to report to the relevant authorities.', 'airport meet and greet service')}
<p><b>3. VARIATION OF TERMS</b></p>
${VARIATION}
<p><b>4. GOVERNING LAW</b></p>
${GOVERNING_LAW}
${ALERTS}
${CLOSING}`;
