/*
 * Holds the Indonesian texts and price lists behind the partners' deal pages as plain constants,
 * built once when the module loads. `DEAL_CONTENT` is looked up by a partner's title, which has to
 * match the keys of `DEAL_PAGES` and the titles in `DEAL_PARTNERS` letter for letter. The panels,
 * treatments and packages stand apart from it, because a page picks one of them through its
 * `boxes` value instead. The "Coming soon" partner has no entry, so looking it up gives undefined
 * at run time although the `Record` type promises a value.
 */
import { settings } from '@/base/settings';

/** One bullet of a partner's terms; a term with a link ends in the link to its page. */
export interface DealTerm {
  /**
   * One-based position in its own list, given by `terms`. It is unique only within that list: the
   * terms and the discount steps of "Rasa Group" both start at 1, so the two lists need separate
   * keys if they are ever rendered as one.
   */
  id: number;
  title: string;
  /**
   * Set only for a bullet written as a pair of text and address. For a plain string the property
   * is left out altogether, not stored as an empty text.
   */
  link?: string;
}

/** A titled list the detail boxes open: a panel of tests or a list of treatments. */
export interface DetailList {
  title: string;
  /**
   * Names in display order. The first panel's list is the `BASE_TESTS` array itself, while the
   * later panels hold copies, so these lists are to be read and not sorted or changed in place.
   */
  list: string[];
}

/** One package of the pharmacy's lab tests; the prices are display texts, `markup` stored worked out. */
export interface LabPackage {
  title: string;
  /**
   * A different code for each of the sixteen packages. Some are easily confused: "ASPSD" is Paket
   * Sehat Dasar and "ASPDS" is Paket Diet Sehat.
   */
  id: string;
  /**
   * Tests in the package; empty for the vaccine, so a reader has to cope with a package that has
   * nothing to list.
   */
  list: string[];
  /**
   * Despite its name, `markup` is the price after the discount: 420.000 less 25% is 315.000, and
   * the vaccine's 380.000 less 5% is 361.000. Nothing calculates it, so a change to `origin` or
   * `disc` needs a new `markup` by hand. The dots separate thousands, which makes the texts unfit
   * for arithmetic: `Number('420.000')` is 420, `Number('1.280.000')` is NaN, and the vaccine's
   * prices end in "/ 1 kali". The percentages are also repeated in the description of "Apotek
   * Sentosa".
   */
  price: { origin: string; disc: string; markup: string };
}

/** What a partner's page says besides its boxes and pictures. */
export interface DealContent {
  /** Paragraphs under "Deskripsi"; none for a partner without a description. */
  description?: string[];
  /** "Cara Daftar": bullets, the second ending in the store search link. */
  register?: string[];
  /**
   * The one block a partner has to have; "PRIMA MMA SHOP" has nothing else.
   */
  terms: DealTerm[];
  /** "Cara Mendapatkan Diskon". */
  discountSteps?: DealTerm[];
}

/**
 * The thirteen tests shared by all four panels. The spreads below copy them at load, giving lists
 * of 13, 15, 16 and 17 tests, so a test added here reaches every panel. The pharmacy's packages
 * write out their own lists and don't follow.
 */
const BASE_TESTS = [
  'Hematologi Lengkap',
  'Laju Endap Darah',
  'Glukosa Puasa',
  'Glukosa 2 Jam PP',
  'Kolesterol Total',
  'HDL Kolesterol',
  'LDL Kolesterol',
  'Trigliserida',
  'SGOT',
  'SGPT',
  'Ureum',
  'Kreatinin',
  'Asam Urat',
];

/** The four health panels; each holds every test of the one before and adds one or two. */
export const LABMEDIKA_PANELS: DetailList[] = [
  { title: 'PANEL HIDUP SEHAT I', list: BASE_TESTS },
  { title: 'PANEL HIDUP SEHAT II', list: [...BASE_TESTS, 'Urin Lengkap', 'HbA1c'] },
  { title: 'PANEL HIDUP SEHAT III', list: [...BASE_TESTS, 'Urin Lengkap', 'HbA1c', 'Gamma GT'] },
  {
    title: 'PANEL HIDUP SEHAT IV',
    list: [...BASE_TESTS, 'Urin Lengkap', 'HbA1c', 'Gamma GT', 'TSH'],
  },
];

/**
 * A single list and not an array like the panels, so code that shows the boxes has to treat the
 * two shapes differently.
 */
export const PULIH_TREATMENTS: DetailList = {
  title: 'Jenis Treatment I',
  list: [
    'Terapi Manual',
    'Sport Massage',
    'Kinesio Taping',
    'Terapi Ultrasound',
    'Terapi Latihan',
    'Dry Needling',
    'Terapi Panas',
    'Terapi Dingin',
    'Terapi Peregangan',
  ],
};

/** The pharmacy's packages: fifteen test packages at 25 %, then the premarital vaccine at 5 %. */
export const LAB_PACKAGES: LabPackage[] = [
  {
    title: 'Paket Sehat Dasar',
    id: 'ASPSD',
    list: ['Hematologi Lengkap', 'Glukosa Puasa', 'Kolesterol Total', 'Asam Urat'],
    price: { origin: '420.000', disc: '25%', markup: '315.000' },
  },
  {
    title: 'Paket Diabetes',
    id: 'ASPD',
    list: ['Hematologi Lengkap', 'Glukosa Puasa', 'Glukosa 2 Jam PP', 'HbA1c', 'Kreatinin'],
    price: { origin: '512.000', disc: '25%', markup: '384.000' },
  },
  {
    title: 'Paket Jantung Sehat',
    id: 'ASPJS',
    list: [
      'Kolesterol Total',
      'HDL Kolesterol',
      'LDL Kolesterol',
      'Trigliserida',
      'Hematologi Lengkap',
    ],
    price: { origin: '635.000', disc: '25%', markup: '476.250' },
  },
  {
    title: 'Paket Fungsi Hati',
    id: 'ASPFH',
    list: ['SGOT', 'SGPT', 'Gamma GT', 'Hematologi Lengkap'],
    price: { origin: '480.000', disc: '25%', markup: '360.000' },
  },
  {
    title: 'Paket Fungsi Ginjal',
    id: 'ASPFG',
    list: ['Ureum', 'Kreatinin', 'Asam Urat', 'Urin Lengkap'],
    price: { origin: '396.000', disc: '25%', markup: '297.000' },
  },
  {
    title: 'Paket Tiroid',
    id: 'ASPT',
    list: ['TSH', 'Free T4'],
    price: { origin: '452.000', disc: '25%', markup: '339.000' },
  },
  {
    title: 'Paket Anemia',
    id: 'ASPA',
    list: ['Hematologi Lengkap', 'Laju Endap Darah', 'Ferritin'],
    price: { origin: '348.000', disc: '25%', markup: '261.000' },
  },
  {
    title: 'Paket Tulang Sehat',
    id: 'ASPTS',
    list: ['Vitamin D', 'Asam Urat'],
    price: { origin: '588.000', disc: '25%', markup: '441.000' },
  },
  {
    title: 'Paket Kebugaran',
    id: 'ASPK',
    list: [
      'Hematologi Lengkap',
      'Glukosa Puasa',
      'Kolesterol Total',
      'Trigliserida',
      'SGOT',
      'SGPT',
      'Ureum',
      'Kreatinin',
      'Asam Urat',
    ],
    price: { origin: '760.000', disc: '25%', markup: '570.000' },
  },
  {
    title: 'Paket Eksekutif',
    id: 'ASPE',
    list: [
      'Hematologi Lengkap',
      'Laju Endap Darah',
      'Glukosa Puasa',
      'Glukosa 2 Jam PP',
      'HbA1c',
      'Kolesterol Total',
      'HDL Kolesterol',
      'LDL Kolesterol',
      'Trigliserida',
      'SGOT',
      'SGPT',
      'Gamma GT',
      'Ureum',
      'Kreatinin',
      'Asam Urat',
    ],
    price: { origin: '1.280.000', disc: '25%', markup: '960.000' },
  },
  {
    title: 'Paket Pranikah Pria',
    id: 'ASPPP',
    list: [
      'Hematologi Lengkap',
      'Laju Endap Darah',
      'Glukosa Puasa',
      'Urin Lengkap',
      'Kolesterol Total',
      'SGOT',
      'SGPT',
    ],
    price: { origin: '724.000', disc: '25%', markup: '543.000' },
  },
  {
    title: 'Paket Pranikah Wanita',
    id: 'ASPPW',
    list: [
      'Hematologi Lengkap',
      'Laju Endap Darah',
      'Glukosa Puasa',
      'Urin Lengkap',
      'Kolesterol Total',
      'SGOT',
      'SGPT',
      'Ferritin',
    ],
    price: { origin: '764.000', disc: '25%', markup: '573.000' },
  },
  {
    title: 'Paket Lansia',
    id: 'ASPL',
    list: [
      'Hematologi Lengkap',
      'Glukosa Puasa',
      'Kolesterol Total',
      'HDL Kolesterol',
      'LDL Kolesterol',
      'Trigliserida',
      'Ureum',
      'Kreatinin',
      'Asam Urat',
      'TSH',
      'Vitamin D',
    ],
    price: { origin: '1.060.000', disc: '25%', markup: '795.000' },
  },
  {
    title: 'Paket Diet Sehat',
    id: 'ASPDS',
    list: [
      'Glukosa Puasa',
      'HbA1c',
      'Kolesterol Total',
      'HDL Kolesterol',
      'LDL Kolesterol',
      'Trigliserida',
      'SGOT',
      'SGPT',
      'Gamma GT',
      'Ureum',
      'Kreatinin',
      'Asam Urat',
      'TSH',
      'Vitamin D',
    ],
    price: { origin: '1.140.000', disc: '25%', markup: '855.000' },
  },
  {
    title: 'Paket Kehamilan',
    id: 'ASPKH',
    list: ['Hematologi Lengkap', 'Glukosa Puasa', 'Urin Lengkap', 'Ferritin'],
    price: { origin: '296.000', disc: '25%', markup: '222.000' },
  },
  {
    title: 'Vaksin Pranikah',
    id: 'ASVP',
    list: [],
    price: { origin: '380.000 / 1 kali', disc: '5%', markup: '361.000 / 1 kali' },
  },
];

/**
 * Numbers the bullets by position, starting at 1. A plain string becomes a term with a title only,
 * and a pair becomes a title with its link: the second argument for "Apotek Sentosa" turns into id
 * 2 with the branch address from the settings. Inserting a bullet shifts the ids of those after
 * it, so an id should not be stored or used to refer to a particular term. A call without
 * arguments gives an empty list.
 */
const terms = (...titles: (string | [string, string])[]): DealTerm[] =>
  titles.map((title, index) =>
    typeof title === 'string'
      ? { id: index + 1, title }
      : { id: index + 1, title: title[0], link: title[1] },
  );

/** Each partner's texts, under its exact title. */
export const DEAL_CONTENT: Record<string, DealContent> = {
  Labmedika: {
    description: [
      'Anggota KVR mendapat potongan harga untuk pemeriksaan laboratorium di Labmedika.',
    ],
    terms: terms(
      'Tunjukkan kartu anggota KVR (e-card) kepada petugas sebelum pemeriksaan.',
      'Potongan 20% untuk pemeriksaan satuan dan 25% untuk Panel Hidup Sehat I sampai IV.',
      'Bila transaksi mengalami kendala, hubungi layanan pelanggan KVR melalui menu Bantuan.',
    ),
  },
  GYMALATINDO: {
    description: [
      'GYMALATINDO menjual peralatan kebugaran untuk rumah maupun tempat kebugaran komersial.',
      'Semua produk dapat dipesan secara daring dan dikirim ke seluruh Indonesia.',
    ],
    terms: terms('Potongan 10% untuk anggota KVR.', 'Tanpa minimal pembelian.'),
  },
  'PRIMA MMA SHOP': {
    terms: terms(
      'Potongan 10% untuk anggota KVR.',
      'Tanpa minimal pembelian.',
      'Promo hanya berlaku untuk pemesanan melalui nomor WhatsApp resmi toko.',
      'Bukti keanggotaan berupa e-card, termasuk tangkapan layarnya.',
    ),
  },
  'RINGAN FITNESS INDONESIA': {
    description: [
      'RINGAN FITNESS INDONESIA menyediakan peralatan kebugaran ringan untuk latihan sehari-hari.',
      'Perusahaan ini merupakan bagian dari grup GYMALATINDO.',
    ],
    terms: terms('Potongan 10% untuk anggota KVR.', 'Tanpa minimal pembelian.'),
  },
  'PULIH CEDERA': {
    description: [
      'Potongan harga untuk satu kali kunjungan dan gratis satu kali terapi pemulihan untuk anggota KVR.',
    ],
    terms: terms(
      'Tunjukkan e-card kepada petugas saat mendaftar.',
      'Berlaku di semua klinik PULIH CEDERA.',
    ),
  },
  'Rasa Group': {
    register: [
      'Daftar melalui aplikasi KVR dengan menekan tombol "Daftar".',
      'Unduh aplikasi Rasa Group di',
      'Akun diaktifkan setiap minggu setelah pendaftaran diterima.',
    ],
    terms: terms(
      'Berlaku di semua gerai Rasa Group, kecuali gerai di bandara.',
      'Hanya untuk anggota KVR yang terdaftar; keanggotaan ditunjukkan lewat aplikasi Rasa Group.',
      'Hanya untuk makan di tempat, setiap transaksi, setiap hari, tanpa minimal pemesanan.',
      'Tidak berlaku untuk minuman beralkohol dan paket promo.',
      'Tidak dapat digabung dengan promo lain.',
    ),
    discountSteps: terms(
      'Datang ke gerai Rasa Group.',
      'Pesan menu pilihanmu.',
      'Tunjukkan QR ID dari aplikasi Rasa Group sebelum membayar.',
      'Atau sebutkan nomor telepon yang terdaftar kepada petugas.',
    ),
  },
  'Apotek Sentosa': {
    description: [
      'Potongan 25% untuk paket pemeriksaan laboratorium dan 5% untuk vaksin pranikah.',
    ],
    terms: terms(
      'Tunjukkan e-card atau surat rujukan KVR kepada petugas.',
      ['Berlaku di semua cabang Apotek Sentosa.', settings.apotekLocationsUrl],
      'Buka setiap hari pukul 08.00 sampai 21.00.',
      'Reservasi vaksin paling lambat tiga hari sebelumnya.',
    ),
  },
};
