/**
 * A named point on the map, the common form of the towns below and of the districts built on them.
 * The name is the Arabic one for display, whereas code refers to a town by its Latin key in TOWNS.
 * As TOWNS has no wider type annotation, the compiler knows its exact keys and rejects a
 * misspelled one. Keys with spaces or hyphens need brackets, as in TOWNS['Wadi Rum'].
 */
export interface Place {
  readonly name: string;
  /**
   * Decimal degrees, positive to the north. The towns lie between 29.322 (Mudawwara) and 32.654
   * (Umm Qais).
   */
  readonly latitude: number;
  /**
   * Decimal degrees, positive to the east. The towns lie between 35.006 (Aqaba) and 38.204
   * (Ruwaished).
   */
  readonly longitude: number;
}

/**
 * Latitude comes before longitude. Both are plain numbers, so the compiler does not notice a swap,
 * but the ranges do: in TOWNS each latitude is below 33 and each longitude above 35.
 */
export const place = (name: string, latitude: number, longitude: number): Place => ({
  name,
  latitude,
  longitude,
});

/** Jordan's towns by their names in Latin letters, governorate by governorate. */
export const TOWNS = {
  Amman: place('عمان', 31.952, 35.933),
  'Wadi as-Sir': place('وادي السير', 31.951, 35.818),
  Sahab: place('سحاب', 31.871, 36.005),
  Naur: place('ناعور', 31.875, 35.826),
  Jiza: place('الجيزة', 31.7, 35.952),
  Muwaqqar: place('الموقر', 31.812, 36.106),

  Irbid: place('اربد', 32.556, 35.85),
  Ramtha: place('الرمثا', 32.562, 36.007),
  'Umm Qais': place('ام قيس', 32.654, 35.685),
  'Tabaqat Fahl': place('طبقة فحل', 32.45, 35.613),
  Husn: place('الحصن', 32.487, 35.882),
  'North Shuna': place('الشونة الشمالية', 32.611, 35.609),
  'Deir Abi Said': place('دير أبي سعيد', 32.503, 35.686),

  Zarqa: place('الزرقاء', 32.073, 36.088),
  Azraq: place('الازرق', 31.834, 36.815),
  Hallabat: place('الحلابات', 32.093, 36.328),
  Russeifa: place('الرصيفة', 32.018, 36.046),
  Hashimiya: place('الهاشمية', 32.135, 36.11),
  Dulayl: place('الضليل', 32.125, 36.272),

  Mafraq: place('المفرق', 32.343, 36.208),
  'Umm al-Jimal': place('ام الجمال', 32.328, 36.368),
  Ruwaished: place('الرويشد', 32.503, 38.204),
  Safawi: place('الصفاوي', 32.2, 37.125),
  Rihab: place('رحاب', 32.323, 36.092),

  Jerash: place('جرش', 32.275, 35.896),
  Souf: place('سوف', 32.313, 35.838),
  Sakib: place('ساكب', 32.285, 35.809),
  Burma: place('برما', 32.22, 35.783),
  Qafqafa: place('قفقفا', 32.349, 35.937),

  Ajloun: place('عجلون', 32.333, 35.752),
  Kufranja: place('كفرنجة', 32.298, 35.702),
  Anjara: place('عنجرة', 32.306, 35.756),
  Sakhra: place('صخرة', 32.37, 35.846),

  Salt: place('السلط', 32.039, 35.727),
  'Deir Alla': place('دير علا', 32.196, 35.621),
  Fuheis: place('الفحيص', 32.004, 35.777),
  'South Shuna': place('الشونة الجنوبية', 31.9, 35.62),
  'Ain al-Basha': place('عين الباشا', 32.058, 35.829),
  Sweimeh: place('سويمة', 31.772, 35.6),

  Madaba: place('مادبا', 31.716, 35.794),
  Main: place('ماعين', 31.68, 35.735),
  Mulayh: place('مليح', 31.586, 35.82),
  Dhiban: place('ذيبان', 31.499, 35.783),

  Karak: place('الكرك', 31.185, 35.705),
  Mutah: place('مؤتة', 31.092, 35.696),
  Qatrana: place('القطرانة', 31.247, 36.045),
  'Ghor as-Safi': place('غور الصافي', 31.036, 35.487),
  'Ghor al-Mazraa': place('غور المزرعة', 31.288, 35.534),

  Tafila: place('الطفيلة', 30.837, 35.604),
  Dana: place('ضانا', 30.676, 35.61),
  Busayra: place('بصيرا', 30.733, 35.609),
  Hasa: place('الحسا', 30.822, 35.978),

  Maan: place('معان', 30.196, 35.734),
  Shobak: place('الشوبك', 30.52, 35.56),
  'Wadi Musa': place('وادي موسى', 30.322, 35.479),
  Jafr: place('الجفر', 30.312, 36.18),
  Husseiniya: place('الحسينية', 30.595, 35.797),
  'Ras an-Naqab': place('رأس النقب', 29.998, 35.494),
  Mudawwara: place('المدورة', 29.322, 35.993),
  Bayir: place('باير', 30.762, 36.679),

  Aqaba: place('العقبة', 29.532, 35.006),
  Quweira: place('القويرة', 29.801, 35.312),
  'Wadi Rum': place('وادي رم', 29.576, 35.42),
  Risha: place('الريشة', 30.224, 35.213),
};
