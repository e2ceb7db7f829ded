// Month and day names of the month list per app locale, and how each locale writes a month's
// title and a day's spoken date. The month names are the text tables' full names ("January" to
// "December"), so the list reads as every other screen does.

export interface CalendarNames {
  monthNames: readonly string[];
  dayNames: readonly string[];
  dayNamesShort: readonly string[];
  /** The month page's title: "March 2027", "2027 оны Гуравдугаар сар". */
  title(month: number, year: number): string;
  /** A day as a screen reader says it: "5 March 2027", "2027 оны Гуравдугаар сарын 5". */
  date(day: number, month: number, year: number): string;
}

type Names = Pick<CalendarNames, 'monthNames' | 'dayNames' | 'dayNamesShort'>;

/** Day first, then month and year, as en, id and ph write a date. */
function dayFirst(names: Names): CalendarNames {
  return {
    ...names,
    title: (month, year) => `${names.monthNames[month]} ${year}`,
    date: (day, month, year) => `${day} ${names.monthNames[month]} ${year}`,
  };
}

const en = dayFirst({
  monthNames: ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'],
  dayNames: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
  dayNamesShort: ['Sun', 'Mon', 'Tue', 'Wed', 'Thur', 'Fri', 'Sat'],
});

const mnMonths = [
  'Нэгдүгээр сар',
  'Хоёрдугаар сар',
  'Гуравдугаар сар',
  'Дөрөвдүгээр сар',
  'Тавдугаар сар',
  'Зургаадугаар сар',
  'Долоодугаар сар',
  'Наймдугаар сар',
  'Есдүгээр сар',
  'Аравдугаар сар',
  'Арван нэгдүгээр сар',
  'Арван хоёрдугаар сар',
];

// Mongolian puts the year first ("2027 оны") and the day after the month in the genitive ("сарын 5").
const mn: CalendarNames = {
  monthNames: mnMonths,
  dayNames: ['Ням', 'Даваа', 'Мягмар', 'Лхагва', 'Пүрэв', 'Баасан', 'Бямба'],
  dayNamesShort: ['Ням', 'Да', 'Мя', 'Лха', 'Пү', 'Ба', 'Бя'],
  title: (month, year) => `${year} оны ${mnMonths[month]}`,
  date: (day, month, year) => `${year} оны ${mnMonths[month]}ын ${day}`,
};

export const calendarNames: Readonly<Record<'en' | 'id' | 'mn' | 'ph', CalendarNames>> = {
  en,
  ph: dayFirst({
    monthNames: [
      'Enero',
      'Pebrero',
      'Marso',
      'Abril',
      'Mayo',
      'Hunyo',
      'Hulyo',
      'Agosto',
      'Setyembre',
      'Oktubre',
      'Nobyembre',
      'Disyembre',
    ],
    dayNames: ['Linggo', 'Lunes', 'Martes', 'Miyerkules', 'Huwebes', 'Biyernes', 'Sabado'],
    dayNamesShort: ['Lin', 'Lun', 'Mar', 'Miy', 'Huw', 'Biy', 'Sab'],
  }),
  id: dayFirst({
    monthNames: ['Januari', 'Februari', 'Maret', 'April', 'Mei', 'Juni', 'Juli', 'Agustus', 'September', 'Oktober', 'November', 'Desember'],
    dayNames: ['Minggu', 'Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu'],
    dayNamesShort: ['Min', 'Sen', 'Sel', 'Rab', 'Kam', 'Jum', 'Sab'],
  }),
  mn,
};

/** The names of `locale`; English for a locale the list does not know. */
export function namesFor(locale: string | null | undefined): CalendarNames {
  return locale && Object.prototype.hasOwnProperty.call(calendarNames, locale) ? calendarNames[locale as keyof typeof calendarNames] : en;
}
