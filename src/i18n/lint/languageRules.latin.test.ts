/*
 * Lists deliberately faulty translations for the tables in Latin script and hands them to
 * describeSlips in a single call. Each case gives a text key, the faulty text and the name of the
 * rule expected to catch it; a few add a fourth item, either another key or WHOLE_TABLE. Names
 * such as pattern, text-check and marks-left-out are the ones checkWriting puts in its findings,
 * so a rule renamed there has to be renamed here. Cases are tuples in a list because a key may
 * recur within a locale: in fi, alertMessageLoggingOut stands once for a plural verb and once for
 * a formal pronoun.
 */
import { describeSlips, WHOLE_TABLE } from './languageSlips';

/**
 * Splits accented letters into a base letter and combining marks, for the Vietnamese cases. Both
 * forms look alike in an editor, so the call shows which one a case means and holds even if a tool
 * rewrites the literals in composed form. "Số Điện thoại" has 13 code points composed and 18 after
 * this: ố and ệ become three each, ạ becomes two, and Đ has no decomposition and stays one. That
 * text is expected to break normal-form, while the decomposed labelSettings is expected under
 * text-check, so the two are not interchangeable.
 */
const NFD = (text: string) => text.normalize('NFD');

// Each Latin-script table's rules catch the slips its writing rules forbid.
describeSlips([
  [
    'de',
    [
      ['alertMessageLoggingOut', 'Willst du dich wirklich abmelden?', 'pattern'],
      ['labelKeywordHint', 'Jobnummer, Artikel, z.B. SKU', 'pattern'],
      ['labelSummary', 'Übersicht...', 'pattern'],
      ['labelSettings', 'einstellungen', 'text-check'],
      ['labelLoginHint', 'Haben Sie bereits ein Konto? melden Sie sich an.', 'text-check'],
      [
        'toastPODDownloadedSuccessfully',
        'Der POD wurde in den Ordner "Download" heruntergeladen',
        'marks-left-out',
      ],
      ['labelContactUs', 'Kontakt', 'product-word'],
      ['alertTitleLoggingOut', 'Abmelden', 'marks-mirror'],
      // German leaves the two Play-services keys to English.
      ['errorPlayServicesNotAvailable', 'No available Play Service', 'key-set'],
    ],
  ],
  [
    'es',
    [
      ['alertTitleLoggingOut', 'Cerrar sesión?', 'marks-mirror'],
      ['messageNoJobs', '¡No se encontró ningún trabajo !', 'pattern'],
      ['labelVehicleStatus', 'Estado Del Vehículo', 'text-check'],
      ['labelSettings', 'ajustes', 'text-check'],
      ['labelLoginHint', '¿Ya tienes una cuenta? inicia sesión.', 'text-check'],
      ['messageNoJobs', '¡no se encontró ningún trabajo!', 'text-check'],
      ['labelJobNum', 'Nº de OE', 'pattern'],
      [
        'errorMessageUnexpected',
        'Hemos encontrado un error inesperado. Inténtalo de nuevo.',
        'text-check',
      ],
      ['alertMessageLoggingOut', '¿Está usted seguro de que desea cerrar sesión?', 'pattern'],
      ['labelGoods_service_rating', 'Valoración de productos/servicio', 'pattern'],
      ['labelLocationOf', 'Ubicación del', 'recipe'],
    ],
  ],
  [
    'fi',
    [
      ['errorMessageUnexpected', 'Tapahtui odottamaton virhe. Yrittäkää uudelleen.', 'pattern'],
      [
        'errorMessageUnexpected',
        'Tapahtui odottamaton virhe. Ole hyvä ja yritä uudelleen.',
        'pattern',
      ],
      ['labelForgetPassword', 'Unohditko salasanasi ?', 'pattern'],
      // The formal or plural "you" in a question, a possessive or a pronoun.
      ['alertMessageLoggingOut', 'Haluatteko varmasti kirjautua ulos?', 'pattern'],
      ['labelForgetPassword', 'Unohditko salasananne?', 'pattern'],
      ['alertMessageLoggingOut', 'Haluatko Te varmasti kirjautua ulos?', 'pattern'],
      ['labelVehicleDetails', 'ajoneuvon tiedot', 'text-check'],
      ['messageSuccessFeedback', 'Kiitos! palautteesi on lähetetty.', 'text-check'],
      ['labelPullToRefresh', 'Päivitä vetämällä…', 'marks-left-out'],
      ['labelOnlineButNoGPS', 'Yhdistetty ilman GPS signaalia', 'pattern'],
      ['labelPhoneNum', 'Puhelinnro.', 'pattern'],
      ['labelVehicleDetails', 'Ajoneuvon Tiedot', 'text-check'],
      ['labelKeywordHint', 'Työnumero, kohde, SKU, osoitettu kuljettaja jne.', 'text-check'],
      [
        'errorSupport',
        'Määrityksesi ovat virheelliset. Ota yhteyttä Quorvel-tukeen!',
        'fixed-text',
      ],
      ['labelStatus_all', 'Kaikki tilat', 'all-choice'],
      ['labelSku', 'Varastonimike', 'same-as-english'],
      ['labelSettings', 'Settings', 'same-as-english'],
    ],
  ],
  [
    'fr',
    [
      // The no-break space before the mark in its seven places, the ordinary space elsewhere.
      ['labelLoginHint', 'Vous avez déjà un compte ? Connectez-vous.', 'invisible'],
      ['labelLoginHint', 'Vous avez déjà un compte ? Connectez-vous.', 'invisible', WHOLE_TABLE],
      ['alertTitleLoggingOut', 'Se déconnecter\u00A0?', 'invisible'],
      ['labelRecords', 'Total\u202F: {0} entrées', 'marks-left-out'],
      ['messageNoJobs', 'Aucune prestation trouvée!', 'pattern'],
      [
        'labelMaximumSearchResults',
        "Maximum d'enregistrements affichés :\n 50 enregistrements",
        'pattern',
      ],
      ['alertMessageLoggingOut', 'Veux-tu vraiment te déconnecter ?', 'pattern'],
      ['labelPhoneNum', 'Nº de téléphone', 'pattern'],
      ['labelCompany_name', "Nom de l'entreprise", 'fixed-text'],
      [
        'labelCreatedJobSuccessfully',
        '{0} a été créé',
        'must-differ',
        'labelCreatedVehicleSuccessfully',
      ],
      ['labelSettings', 'Paramètres', 'text-check'],
      ['labelVehicleDetails', 'détails du véhicule', 'text-check'],
      ['labelLoginHint', 'Vous avez déjà un compte\u00A0? connectez-vous.', 'text-check'],
      [
        'toastPODDownloadedSuccessfully',
        'La preuve de livraison a bien été téléchargée dans le dossier «\u00A0Téléchargements\u00A0»',
        'marks-left-out',
      ],
      ['labelNote', 'Remarque', 'same-as-english'],
    ],
  ],
  [
    'id',
    [
      ['alertMessageLoggingOut', 'Apakah kamu yakin ingin keluar?', 'pattern'],
      // The familiar "you" at a sentence start, as a suffix, and "Anda" in small letters.
      ['alertMessageLoggingOut', 'Kamu yakin ingin keluar?', 'pattern'],
      ['labelForgetPassword', 'Lupa kata sandimu?', 'pattern'],
      ['alertMessageLoggingOut', 'Apakah anda yakin ingin keluar?', 'pattern'],
      ['messageNoJobs', 'Pekerjaan tidak ditemukan !', 'pattern'],
      ['errorMessageUnexpected', 'Kami mengalami kesalahan tak terduga. Coba lagi.', 'text-check'],
      [
        'labelKeywordHint',
        'Nomor pekerjaan, barang, SKU, pengemudi yang ditugaskan, dll.',
        'text-check',
      ],
      ['errorMessageMissingAssignTo', '“Tugaskan kepada” diperlukan', 'recipe'],
      ['labelLastConnectedNA', 'Terakhir Terhubung: -', 'fixed-text'],
      ['labelEmail', 'Surel', 'same-as-english'],
      ['labelSettings', 'Settings', 'same-as-english'],
    ],
  ],
  [
    'it',
    [
      ['messageNoJobs', 'Nessun lavoro trovato!', 'pattern'],
      ['labelPullToRefresh', 'Trascina per aggiornare...', 'text-check'],
      [
        'errorMessageUnexpected',
        'Si è verificato un errore imprevisto. Per favore riprova.',
        'pattern',
      ],
      ['labelVehicleDetails', 'Dettagli del Veicolo', 'text-check'],
      ['labelSettings', 'impostazioni', 'text-check'],
      [
        'generalErrorPageMessage',
        'Ops! qualcosa è andato storto nella nostra app! I nostri tecnici sono stati avvisati e stanno lavorando per risolvere il problema il prima possibile.',
        'text-check',
      ],
      ['labelPhoneNum', 'N° telefono', 'pattern'],
      ['labelETA', 'ETA', 'pattern'],
      // The quoted text keeps its typo.
      [
        'labelContactHelpDesk',
        "Hai trovato un bug e hai bisogno di assistenza? Visita l'helpdesk di Quorvel.",
        'fixed-text',
      ],
      ['labelEmail', 'Posta elettronica', 'same-as-english'],
    ],
  ],
  [
    'lt',
    [
      ['labelQuorvelAppVersion', 'Quorvel programėlės versija', 'pattern'],
      [
        'labelMFAInstruction',
        'Įveskite 6 skaitmenų kodą, sugeneruotą programėlėje “Google Authenticator”',
        'marks-left-out',
      ],
      ['errorCannotBeBlank', 'Laukas „{0}” negali būti tuščias', 'fixed-text'],
      ['labelEmail', 'El paštas', 'pattern'],
      ['errorMessageTokenInvalid', 'Seansas baigėsi. Prisijunk iš naujo.', 'pattern'],
      ['labelLocationOf', 'Vieta:', 'pattern'],
      ['labelVehicleDetails', 'Transporto Priemonės informacija', 'text-check'],
      ['labelSku', 'Prekės kodas', 'same-as-english'],
      ['labelDate', 'Date', 'same-as-english'],
    ],
  ],
  [
    'lv',
    [
      ['labelAll', 'Viss', 'fixed-text'],
      ['errorMessageMissingAddress', 'Lauks "Adrese" ir jāaizpilda obligāti', 'recipe'],
      ['errorMessageUnexpected', 'Radās neparedzēta kļūda. Lūdzu mēģiniet vēlreiz.', 'pattern'],
      ['alertMessageLoggingOut', 'Vai tu tiešām vēlies izrakstīties?', 'pattern'],
      ['labelKeywordHint', 'Darba numurs, vienums, SKU, piešķirtais šoferis u.c.', 'text-check'],
      ['labelPullToRefresh', 'Velc, lai atsvaidzinātu...', 'text-check'],
      ['messageNoJobs', 'Nav atrasts neviens darbs', 'text-check'],
      ['labelETA', 'Paredzamais ierašanās laiks', 'same-as-english'],
    ],
  ],
  [
    'ms',
    [
      ['labelVehicleDetails', 'Butiran kenderaan', 'text-check'],
      ['labelSettings', 'Pengaturan', 'pattern'],
      ['alertMessageLoggingOut', 'Adakah Anda pasti mahu log keluar?', 'pattern'],
      [
        'labelMFAInstruction',
        'Masukkan kod 6 digit anda yang dijana pada Aplikasi Pengesah Google',
        'pattern',
      ],
      ['alertMessageRemovingVehicle', 'Adakah anda pasti mahu mengalih keluar {0}?', 'fixed-text'],
      ['labelNameVehicleNo', 'Nama / No. Kenderaan', 'pattern'],
      ['labelViewPOD', 'Lihat POD', 'pattern'],
      ['labelDepot', 'Gudang', 'same-as-english'],
      ['labelSettings', 'Settings', 'same-as-english'],
    ],
  ],
  [
    'nl',
    [
      ['alertMessageLoggingOut', 'Weet je zeker dat je je wilt afmelden?', 'pattern'],
      ['labelLogin', 'Inloggen', 'pattern'],
      ['labelMobileNo', 'Mobiel nr.', 'pattern'],
      ['labelKeywordPlaceholder', 'Bijv. iPad, 1550392…', 'marks-left-out'],
      ['labelMassUpdatedSuccessfully', 'Aan {1} zijn {0} taken groepsgewijs toegewezen', 'pattern'],
      [
        'labelWhatsAppUnsupported',
        'Zorg ervoor dat WhatsApp op uw apparaat is geinstalleerd',
        'fragment',
      ],
      ['messageNoJobs', 'Geen taak gevonden.', 'text-check'],
      ['labelDetails', 'Gegevens', 'same-as-english'],
    ],
  ],
  [
    'pt',
    [
      ['labelMobileNo', 'Nº do telemóvel', 'pattern'],
      ['alertMessageLoggingOut', 'Tem certeza de que deseja sair?', 'pattern'],
      ['errorMessageMissingRejectReason', 'Motivo da rejeição é necessário', 'pattern'],
      ['labelLastUpdated', 'Última atualização', 'pattern'],
      ['labelPhoneNum', 'N° de telefone', 'marks-left-out'],
      [
        'labelContactHelpDesk',
        'Encontrou um erro ou precisa de ajuda? Visite a central de ajuda Quorvel!',
        'pattern',
      ],
      ['labelStatus_completed_partial', 'Concluído', 'status-texts'],
      ['labelOffline', 'Desconectado', 'same-as-english'],
      ['labelSettings', 'Settings', 'same-as-english'],
    ],
  ],
  [
    'tl',
    [
      ['alertMessageLoggingOut', 'Sigurado po ba kayong gusto ninyong mag-log out?', 'pattern'],
      ['labelSettings', 'Mga Setting', 'text-check'],
      ['labelPhoneNum', 'Telepono No.', 'pattern'],
      [
        'errorSupport',
        'May mali sa iyong setup. Makipag-ugnayan sa Suporta ng Quorvel.',
        'pattern',
      ],
      ['labelLocationOf', 'Lokasyon', 'pattern'],
      // Capitals follow the English words: kept words as in English, none dropped, none added.
      [
        'errorSupport',
        'May mali sa iyong Setup. Mangyari lang na makipag-ugnayan sa Suporta ng Quorvel.',
        'text-check',
      ],
      [
        'labelWhatsAppUnsupported',
        'Mangyari lang na tiyaking naka-install ang WhatsApp sa iyong Device',
        'text-check',
      ],
      ['labelPhoneNum', 'Num. ng telepono', 'text-check'],
      ['labelAbout', 'Tungkol sa Aming App', 'text-check'],
      ['messageNoJobs', 'Walang nahanap na trabaho.', 'text-check'],
      ['labelEmail', 'Koreo', 'same-as-english'],
      ['labelStatus_dispatched', 'Isinasagawa', 'same-as-english'],
    ],
  ],
  [
    'vi',
    [
      ['labelPhoneNum', NFD('Số Điện thoại'), 'normal-form'],
      // Tone marks apart in their texts, but neither precomposed nor fully decomposed.
      ['labelNote', 'Ghi chú'.normalize('NFC'), 'text-check'],
      ['labelSettings', NFD('Cài Đặt'), 'text-check'],
      ['alertMessageRemovingVehicle', 'Bạn có chắc muốn xóa {0} không ?', 'pattern'],
      ['labelKeywordHint', 'Số công việc, mặt hàng, SKU, tài xế được chỉ định, v.v.', 'pattern'],
      [
        'errorMessageVehicleLocationNA',
        'Xin lỗi, vị trí của xe hiện chưa có. Vui lòng nhấn Start (Bắt đầu) trên ứng dụng lái xe Quorvel và kết nối GPS trước.',
        'text-check',
      ],
      ['labelCreatedJobSuccessfully', '{0} đã được tạo', 'pattern'],
      // Capitals follow the English words: none dropped, none added, kept words as in English.
      ['labelPhoneNum', 'Số điện thoại', 'text-check'],
      ['labelVehicles', 'Danh Sách Xe', 'text-check'],
      [
        'toastPODDownloadedSuccessfully',
        "Đã tải pod xuống thư mục 'Tải xuống' thành công",
        'text-check',
      ],
      ['labelOnlineButNoGPS', 'Đã kết nối nhưng không có Gps', 'text-check'],
      ['labelEmail', 'Thư điện tử', 'same-as-english'],
    ],
  ],
]);
