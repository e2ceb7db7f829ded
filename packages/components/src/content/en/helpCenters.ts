// Built-in English content: the help lines of the find-help screen.
import type { DefaultHelpCenterRecord } from '@vemla/core/api/records';

// Free help lines for young people, one per country. Phone numbers and websites are the lines'
// public ones; a detail that could not be confirmed is left empty rather than made up. Contact
// fields hold only numbers that can be dialled; text-message lines are named in the caption.
export const helpCenters: DefaultHelpCenterRecord[] = [
  {
    id: 1,
    title: 'Childline',
    caption: 'UK',
    contactOne: '0800 1111',
    address: '',
    website: 'https://www.childline.org.uk',
    lang: 'en',
  },
  {
    id: 2,
    title: '988 Suicide and Crisis Lifeline',
    caption: 'United States',
    contactOne: '988',
    address: '',
    website: 'https://988lifeline.org',
    lang: 'en',
  },
  {
    id: 3,
    title: 'Kids Help Phone',
    caption: 'Canada. You can also text 686868',
    contactOne: '1 800 668 6868',
    address: '',
    website: 'https://kidshelpphone.ca',
    lang: 'en',
  },
  {
    id: 4,
    title: 'Kids Helpline',
    caption: 'Australia',
    contactOne: '1800 55 1800',
    address: '',
    website: 'https://kidshelpline.com.au',
    lang: 'en',
  },
  {
    id: 5,
    title: 'Childline Ireland',
    caption: 'Ireland. You can also text 50101',
    contactOne: '1800 66 66 66',
    address: '',
    website: 'https://www.childline.ie',
    lang: 'en',
  },
  {
    id: 6,
    title: 'Youthline',
    caption: 'New Zealand. You can also text 234',
    contactOne: '0800 376 633',
    address: '',
    website: 'https://www.youthline.co.nz',
    lang: 'en',
  },
  {
    id: 7,
    title: 'Childline Kenya',
    caption: 'Kenya',
    contactOne: '116',
    address: '',
    website: 'https://www.childlinekenya.co.ke',
    lang: 'en',
  },
  {
    id: 8,
    title: 'Childline South Africa',
    caption: 'South Africa',
    contactOne: '116',
    address: '',
    website: 'https://www.childlinesa.org.za',
    lang: 'en',
  },
  {
    id: 9,
    title: 'Bantay Bata 163',
    caption: 'Philippines',
    contactOne: '163',
    address: '',
    website: '',
    lang: 'en',
  },
];
