/** The flags the flag pickers offer, in this order; each names a flag picture. */
export const languageFlagCodes: readonly string[] = [
  ...['AQ', 'AR', 'AT', 'AU', 'AX', 'AZ', 'BE', 'BG', 'BH', 'BM', 'BN', 'BR', 'BS', 'BW', 'BY', 'CA', 'CD', 'CF', 'CH', 'CK'],
  ...['CL', 'CN', 'CO', 'CR', 'CY', 'CZ', 'DE', 'DK', 'DO', 'DZ', 'EE', 'ES', 'EU', 'FI', 'FJ', 'FR', 'GB', 'GN', 'GR', 'GT'],
  ...['HK', 'HR', 'HU', 'ID', 'IE', 'IL', 'IM', 'IN', 'IS', 'IT', 'JM', 'JP', 'KH', 'KP', 'KR', 'KW', 'KZ', 'LA', 'LR', 'LT'],
  ...['LU', 'MA', 'MD', 'MN', 'MX', 'MY', 'NC', 'NL', 'NO', 'NP', 'NZ', 'PA', 'PE', 'PH', 'PK', 'PL', 'PS', 'PT', 'PY', 'RO'],
  ...['RS', 'RU', 'SE', 'SG', 'SI', 'SK', 'SO', 'SR', 'SY', 'TH', 'TR', 'TW', 'UA', 'UG', 'US', 'UY', 'VA', 'VI', 'VN', 'YE'],
  'ZA',
  'olympics',
  'unitedNations',
  'wales',
];
