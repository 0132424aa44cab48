// Lower-case keys: `string` and `mixed` double as the form-schema library's locale.
const validation = {
  string: { email: 'Please enter a valid e-mail!' },
  mixed: { required: 'This field is required' },
  passwords_doesnt_match: "Passwords don't match",
  phone: 'Please enter a valid phone number!',
  min_6_character: 'This area is very short.It should be 6 characters or more.',
  required_fields_error: 'Required areas should be filled',
  min_date: 'The date cannot be before {{date}}.',
  min_character: 'This area can be at most {{Count}} character.',
  CHARACTER_COUNT: '{{used}} / {{max}}',
  AT_MOST_CHARACTERS: '{{max}} characters at most: the rest was not added.',
  MAX_BELOW_MIN: 'The maximum cannot be less than the minimum.',
  NOT_LOWER_THAN: 'This must be lower than “{{field}}”.',
  BLANKS_ONLY: 'This field cannot hold spaces only.',
  WEB_ADDRESS: 'Please enter a valid web address!',
  CARD_NUMBER_INVALID: 'The card number is not valid.',
  CARD_EXPIRED: "The card's expiry date has passed.",
  WEB_LINK: 'Please enter a link that starts with http:// or https://.',
  TOO_LONG: 'At most {{max}} characters.',
};

/**
 * applyLocale in formSchema.ts reads `string.email` and `mixed.required` straight from the bundle,
 * so i18next fills no {{ }} slot there. It also reads them through a cast: after a rename it would
 * quietly skip the message and leave yup's own. Texts fetched with t() do get their slots filled:
 * used 12 and max 500 give "12 / 500".
 */
export default validation;
