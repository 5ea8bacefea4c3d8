// The service's refusals in the language the request names ("app-language"), as a service of a
// three-language app answers. English is the text written at each refusal; a text without a
// translation here stays English.
export type Language = 'ar' | 'en' | 'nl';

/**
 * Only the part before the first hyphen or underscore counts, in any letter case: "nl-BE" and
 * "NL_be" both give nl. A missing header, or one that is not a single string, becomes the empty
 * code and so English.
 */
export function languageOf(header: unknown): Language {
  const code = (typeof header === 'string' ? header : '').toLowerCase().split(/[-_]/)[0];
  // The app always names one ("ar" when nothing was chosen); any other caller gets English.
  return code === 'nl' || code === 'ar' ? code : 'en';
}

/**
 * Keyed by the label as it stands in the English sentence, with spaces where the field name has
 * underscores: "store id", not "store_id". A new field whose messages are to be fully translated
 * needs an entry here.
 */
const labels: Record<string, { nl: string; ar: string }> = {
  address: { nl: 'adres', ar: 'العنوان' },
  category: { nl: 'categorie', ar: 'الفئة' },
  'confirm password': { nl: 'bevestiging van het wachtwoord', ar: 'تأكيد كلمة المرور' },
  email: { nl: 'e-mailadres', ar: 'البريد الإلكتروني' },
  'first name': { nl: 'voornaam', ar: 'الاسم الأول' },
  'last name': { nl: 'achternaam', ar: 'اسم العائلة' },
  name: { nl: 'naam', ar: 'الاسم' },
  'new password': { nl: 'nieuwe wachtwoord', ar: 'كلمة المرور الجديدة' },
  note: { nl: 'opmerking', ar: 'الملاحظة' },
  'old password': { nl: 'huidige wachtwoord', ar: 'كلمة المرور الحالية' },
  password: { nl: 'wachtwoord', ar: 'كلمة المرور' },
  question: { nl: 'vraag', ar: 'السؤال' },
  'scanned code': { nl: 'gescande code', ar: 'الرمز الممسوح' },
  'store id': { nl: 'winkel-id', ar: 'رقم المتجر' },
  token: { nl: 'code', ar: 'الرمز' },
  'user id': { nl: 'gebruikers-id', ar: 'رقم المستخدم' },
};

/**
 * A label without an entry is kept in English inside the translated sentence, so a missing word
 * never blocks the translation.
 */
const label = (text: string, language: 'nl' | 'ar') => labels[text]?.[language] ?? text;

/**
 * A pattern for an English sentence and a function that builds its translations from the captured
 * parts. The function makes both languages at once, and translated picks one.
 */
type Rule = [RegExp, (m: RegExpMatchArray) => { nl: string; ar: string }];

/**
 * For sentences with a variable part, mostly those FieldReader writes. The patterns must follow
 * that wording to the letter, so a change there needs the same change here, or the text stays
 * English. Each is anchored at both ends, so it has to match the whole sentence. For example, "The
 * store id field must be at least 1." captures "store id" and "1" and gives "Het veld winkel-id
 * moet minstens 1 zijn." The bounds of the between rule are matched loosely because a real field
 * may have fractional ones, such as 0.5.
 */
const rules: Rule[] = [
  [
    /^The (.+) field is required\.$/,
    (m) => ({
      nl: `Het veld ${label(m[1], 'nl')} is verplicht.`,
      ar: `حقل ${label(m[1], 'ar')} مطلوب.`,
    }),
  ],
  [
    /^The (.+) field must be a string\.$/,
    (m) => ({
      nl: `Het veld ${label(m[1], 'nl')} moet een tekst zijn.`,
      ar: `يجب أن يكون حقل ${label(m[1], 'ar')} نصاً.`,
    }),
  ],
  [
    /^The (.+) field must be an integer\.$/,
    (m) => ({
      nl: `Het veld ${label(m[1], 'nl')} moet een geheel getal zijn.`,
      ar: `يجب أن يكون حقل ${label(m[1], 'ar')} عدداً صحيحاً.`,
    }),
  ],
  [
    /^The (.+) field must be a number\.$/,
    (m) => ({
      nl: `Het veld ${label(m[1], 'nl')} moet een getal zijn.`,
      ar: `يجب أن يكون حقل ${label(m[1], 'ar')} رقماً.`,
    }),
  ],
  [
    /^The (.+) field must be at least (-?\d+)\.$/,
    (m) => ({
      nl: `Het veld ${label(m[1], 'nl')} moet minstens ${m[2]} zijn.`,
      ar: `يجب ألا يقل حقل ${label(m[1], 'ar')} عن ${m[2]}.`,
    }),
  ],
  [
    /^The (.+) field must not be greater than (-?\d+)\.$/,
    (m) => ({
      nl: `Het veld ${label(m[1], 'nl')} mag niet groter zijn dan ${m[2]}.`,
      ar: `يجب ألا يزيد حقل ${label(m[1], 'ar')} عن ${m[2]}.`,
    }),
  ],
  [
    /^The (.+) field must be between (.+) and (.+)\.$/,
    (m) => ({
      nl: `Het veld ${label(m[1], 'nl')} moet tussen ${m[2]} en ${m[3]} liggen.`,
      ar: `يجب أن يكون حقل ${label(m[1], 'ar')} بين ${m[2]} و${m[3]}.`,
    }),
  ],
  [
    /^The (.*password) must be at least (\d+) characters\.$/,
    (m) => ({
      nl: `Het ${label(m[1].replace(/^the /, ''), 'nl')} moet minstens ${m[2]} tekens hebben.`,
      ar: `يجب أن تتكون ${label(m[1], 'ar')} من ${m[2]} أحرف على الأقل.`,
    }),
  ],
  [
    /^The question must not be greater than (\d+) characters\.$/,
    (m) => ({
      nl: `De vraag mag niet langer zijn dan ${m[1]} tekens.`,
      ar: `يجب ألا يزيد السؤال عن ${m[1]} حرف.`,
    }),
  ],
];

/**
 * For sentences without a variable part, keyed by the exact English text, final full stop
 * included. Rewording a refusal where it is written without changing its key here makes the lookup
 * miss, and the caller then gets English with no error to show it. A text belongs here even when
 * it resembles a rule: "The email must be a valid email address." fits none of the patterns above.
 */
const fixed: Record<string, { nl: string; ar: string }> = {
  'Not found': { nl: 'Niet gevonden', ar: 'غير موجود' },
  'Store not found': { nl: 'Winkel niet gevonden', ar: 'المتجر غير موجود' },
  'Offer not found': { nl: 'Aanbieding niet gevonden', ar: 'العرض غير موجود' },
  'Menu not found': { nl: 'Menu niet gevonden', ar: 'القائمة غير موجودة' },
  'Review not found': { nl: 'Beoordeling niet gevonden', ar: 'التقييم غير موجود' },
  'No voucher is ready at this store.': {
    nl: 'Er is bij deze winkel geen waardebon klaar.',
    ar: 'لا توجد قسيمة جاهزة في هذا المتجر.',
  },
  'The request body is not valid JSON.': {
    nl: 'De inhoud van het verzoek is geen geldige JSON.',
    ar: 'محتوى الطلب ليس JSON صالحاً.',
  },
  'The request body must be a JSON object.': {
    nl: 'De inhoud van het verzoek moet een JSON-object zijn.',
    ar: 'يجب أن يكون محتوى الطلب كائن JSON.',
  },
  'The birthday must be a date in the form yyyy-MM-dd.': {
    nl: 'De geboortedatum moet een datum zijn in de vorm jjjj-MM-dd.',
    ar: 'يجب أن يكون تاريخ الميلاد بالشكل yyyy-MM-dd.',
  },
  'The code is invalid or has expired.': {
    nl: 'De code is ongeldig of verlopen.',
    ar: 'الرمز غير صالح أو منتهي الصلاحية.',
  },
  'The email does not match your account.': {
    nl: 'Het e-mailadres hoort niet bij uw account.',
    ar: 'البريد الإلكتروني لا يطابق حسابك.',
  },
  'The email has already been taken.': {
    nl: 'Dit e-mailadres is al in gebruik.',
    ar: 'البريد الإلكتروني مستخدم بالفعل.',
  },
  'The email or password is incorrect.': {
    nl: 'Het e-mailadres of wachtwoord is onjuist.',
    ar: 'البريد الإلكتروني أو كلمة المرور غير صحيحة.',
  },
  'The email must be a valid email address.': {
    nl: 'Het e-mailadres moet een geldig e-mailadres zijn.',
    ar: 'يجب أن يكون البريد الإلكتروني عنواناً صالحاً.',
  },
  'The current password is incorrect.': {
    nl: 'Het huidige wachtwoord is onjuist.',
    ar: 'كلمة المرور الحالية غير صحيحة.',
  },
  'The password confirmation does not match.': {
    nl: 'De bevestiging van het wachtwoord komt niet overeen.',
    ar: 'تأكيد كلمة المرور غير مطابق.',
  },
  'The phone number is not valid.': {
    nl: 'Het telefoonnummer is niet geldig.',
    ar: 'رقم الهاتف غير صالح.',
  },
  'The selected category is invalid.': {
    nl: 'De gekozen categorie is ongeldig.',
    ar: 'الفئة المختارة غير صالحة.',
  },
  'The selected order type is invalid.': {
    nl: 'De gekozen sortering is ongeldig.',
    ar: 'نوع الترتيب المختار غير صالح.',
  },
  'The selected store id is invalid.': {
    nl: 'De gekozen winkel is ongeldig.',
    ar: 'المتجر المختار غير صالح.',
  },
  'The token does not match any account.': {
    nl: 'De sessie hoort bij geen enkel account.',
    ar: 'الجلسة لا تطابق أي حساب.',
  },
  'The user id does not match the signed-in account.': {
    nl: 'Het gebruikers-id hoort niet bij het aangemelde account.',
    ar: 'رقم المستخدم لا يطابق الحساب المسجل.',
  },
  'The scanned code is not valid for this store.': {
    nl: 'De gescande code is niet geldig voor deze winkel.',
    ar: 'الرمز الممسوح غير صالح لهذا المتجر.',
  },
  'This account may not scan for that store.': {
    nl: 'Dit account mag niet scannen voor die winkel.',
    ar: 'لا يحق لهذا الحساب المسح لهذا المتجر.',
  },
  'This review belongs to another user.': {
    nl: 'Deze beoordeling is van een andere gebruiker.',
    ar: 'هذا التقييم يخص مستخدماً آخر.',
  },
  'This store has no active voucher.': {
    nl: 'Deze winkel heeft geen actieve waardebon.',
    ar: 'لا توجد قسيمة فعالة في هذا المتجر.',
  },
  'This store runs no stamp card.': {
    nl: 'Deze winkel heeft geen stempelkaart.',
    ar: 'لا توجد بطاقة أختام في هذا المتجر.',
  },
  'Unauthenticated.': { nl: 'Niet aangemeld.', ar: 'غير مسجل الدخول.' },
};

/** One English message in `language`. */
export function translated(text: string, language: Language): string {
  // The messages are written in English, so there is nothing to look up. Past this line the
  // language is nl or ar, the two that both tables hold.
  if (language === 'en') return text;
  // The exact lookup comes before the patterns, so a fixed entry wins over a rule that would also
  // match the same sentence.
  const known = fixed[text];
  if (known !== undefined) return known[language];
  // The first matching rule decides, so a broader pattern placed ahead of a narrower one would
  // take its sentences. "The new password must be at least 6 characters." passes the rule for
  // numeric minimums, which needs the word "field" and ends after the number, and reaches the
  // password rule.
  for (const [pattern, build] of rules) {
    const match = text.match(pattern);
    if (match) return build(match)[language];
  }
  // An unknown text is passed on unchanged, so a refusal still says something when its translation
  // is missing. This function takes a single text; for a map of field errors it has to be called
  // on each message in the lists.
  return text;
}
