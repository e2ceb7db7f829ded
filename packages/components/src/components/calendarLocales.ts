// Month and day names of the month list per app locale; "ph" reads the English names.

export interface CalendarNames {
  monthNames: readonly string[];
  dayNames: readonly string[];
  dayNamesShort: readonly string[];
}

const en: CalendarNames = {
  monthNames: ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'],
  dayNames: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
  dayNamesShort: ['Sun', 'Mon', 'Tue', 'Wed', 'Thur', 'Fri', 'Sat'],
};

export const calendarNames: Readonly<Record<'en' | 'id' | 'mn' | 'ph', CalendarNames>> = {
  en,
  ph: en,
  id: {
    monthNames: ['Januari', 'Februari', 'Maret', 'April', 'Mei', 'Juni', 'Juli', 'Agustus', 'September', 'Oktober', 'November', 'Desember'],
    dayNames: ['Minggu', 'Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu'],
    dayNamesShort: ['Min', 'Sen', 'Sel', 'Rab', 'Kam', 'Jum', 'Sab'],
  },
  mn: {
    monthNames: [
      'Нэгдүгээр',
      'Хоёрдугаар',
      'Гуравдугаар',
      'Дөрөвдүгээр',
      'Тавдугаар',
      'Зургадугаар',
      'Долоодугаар',
      'Наймдугаар',
      'Есдүгээр',
      'Аравдугаар',
      'Арван нэг',
      'Арван хоёр',
    ],
    dayNames: ['Ням', 'Даваа', 'Мягмар', 'Лхагва', 'Пүрэв', 'Баасан', 'Бямба'],
    dayNamesShort: ['Ням', 'Да', 'Мя', 'Лха', 'Пү', 'Ба', 'Бя'],
  },
};

/** The names of `locale`; English for a locale the list does not know. */
export function namesFor(locale: string | null | undefined): CalendarNames {
  return locale && Object.prototype.hasOwnProperty.call(calendarNames, locale) ? calendarNames[locale as keyof typeof calendarNames] : en;
}
