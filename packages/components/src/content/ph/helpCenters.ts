// Built-in Filipino content: the help lines of the find-help screen.
import type { DefaultHelpCenterRecord } from '@vemla/core/api/records';

// Only nationwide public lines whose numbers are certain carry a number; local offices are
// described by where to find them, so no entry can dial a stranger. Contact fields hold only
// dialable numbers: where to ask goes into the caption or the address.
export const helpCenters: DefaultHelpCenterRecord[] = [
  {
    id: 1,
    title: 'Emergency Hotline 911',
    caption: 'Pambansang emergency hotline para sa pulis, bumbero at ambulansya, 24 oras',
    contactOne: '911',
    address: '',
    website: '',
    lang: 'ph',
  },
  {
    id: 2,
    title: 'NCMH Crisis Hotline',
    caption: 'Libreng suporta para sa mental health at krisis mula sa National Center for Mental Health, 24 oras',
    contactOne: '1553',
    address: '',
    website: 'https://ncmh.gov.ph',
    lang: 'ph',
  },
  {
    id: 3,
    title: 'Barangay VAW Desk',
    caption:
      'Tulong para sa kababaihan at batang nakakaranas ng karahasan o pang-aabuso. Pumunta o magtanong sa inyong barangay hall; tumawag sa 911 kung may agarang panganib',
    contactOne: '911',
    address: 'Barangay hall na pinakamalapit sa iyo',
    website: '',
    lang: 'ph',
  },
  {
    id: 4,
    title: 'Women and Children Protection Desk',
    caption: 'Desk ng pulisya para sa mga kaso ng pang-aabuso sa kababaihan at bata',
    contactOne: '911',
    address: 'Pinakamalapit na istasyon ng pulis',
    website: '',
    lang: 'ph',
  },
  {
    id: 5,
    title: 'Municipal o City Social Welfare Office',
    caption: 'Social worker para sa mga batang nangangailangan ng proteksiyon, pati sa child marriage. Magtanong sa munisipyo o city hall',
    contactOne: '',
    address: 'Munisipyo o city hall ng inyong lugar',
    website: '',
    lang: 'ph',
  },
  {
    id: 6,
    title: 'Barangay Health Center',
    caption: 'Libreng check-up, payo tungkol sa regla, nutrisyon, family planning at prenatal care. Magtanong sa barangay health worker',
    contactOne: '',
    address: 'Health center o rural health unit ng inyong barangay o munisipyo',
    website: '',
    lang: 'ph',
  },
  {
    id: 7,
    title: 'Bantay Bata 163',
    caption: 'Libreng helpline para sa mga batang inaabuso, napapabayaan o nangangailangan ng kausap, 24 oras',
    contactOne: '163',
    address: '',
    website: '',
    lang: 'ph',
  },
];
