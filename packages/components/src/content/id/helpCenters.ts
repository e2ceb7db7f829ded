// Built-in Indonesian content: the help lines of the find-help screen.
import type { DefaultHelpCenterRecord } from '@vemla/core/api/records';

// Only the nationwide short numbers whose public form is certain; no address or page is given
// where none could be confirmed.
export const helpCenters: DefaultHelpCenterRecord[] = [
  {
    id: 1,
    title: 'Layanan Darurat 112',
    caption: 'Nomor darurat untuk polisi, ambulans dan pemadam kebakaran, gratis. Kalau belum tersambung di daerahmu, hubungi 110 atau 119',
    contactOne: '112',
    address: '',
    website: '',
    lang: 'id',
  },
  {
    id: 2,
    title: 'SAPA 129',
    caption: 'Layanan Sahabat Perempuan dan Anak dari Kementerian PPPA untuk melaporkan kekerasan terhadap perempuan dan anak',
    contactOne: '129',
    address: '',
    website: '',
    lang: 'id',
  },
  {
    id: 3,
    title: 'Polisi 110',
    caption: 'Untuk keadaan darurat, kejahatan dan pelecehan, termasuk di internet; gratis',
    contactOne: '110',
    address: '',
    website: '',
    lang: 'id',
  },
  {
    id: 4,
    title: 'Ambulans Gawat Darurat 119',
    caption: 'Layanan gawat darurat medis; gratis',
    contactOne: '119',
    address: '',
    website: '',
    lang: 'id',
  },
];
