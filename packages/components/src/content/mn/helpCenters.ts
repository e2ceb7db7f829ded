// Built-in Mongolian content: the help lines of the find-help screen.
import type { DefaultHelpCenterRecord } from '@vemla/core/api/records';

// Only the nationwide short numbers whose public form is certain; no address or page is given
// where none could be confirmed.
export const helpCenters: DefaultHelpCenterRecord[] = [
  {
    id: 1,
    title: 'Хүүхдийн тусламжийн утас 108',
    caption: 'Хүүхэд, өсвөр насныханд зориулсан үнэгүй утас: дарамт, хүчирхийлэл, гэр бүлийн асуудал болон санаа зовсон бүх зүйлд',
    contactOne: '108',
    address: '',
    website: '',
    lang: 'mn',
  },
  {
    id: 2,
    title: 'Цагдаагийн дуудлага 102',
    caption: 'Аюулд орсон, хүчирхийлэлд өртсөн эсвэл онлайнаар дарамтлуулсан үед; яаралтай дугаар үнэгүй',
    contactOne: '102',
    address: '',
    website: '',
    lang: 'mn',
  },
  {
    id: 3,
    title: 'Түргэн тусламж 103',
    caption: 'Яаралтай эмнэлгийн тусламж, өдөр шөнөгүй; яаралтай дугаар үнэгүй',
    contactOne: '103',
    address: '',
    website: '',
    lang: 'mn',
  },
];
