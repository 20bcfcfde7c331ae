/** The about page. */
export const ABOUT_TEXT = `Velmora, sağlık profesyonellerinin günlük klinik pratikte sık kullandığı skorları, indeksleri, doz ve risk hesaplayıcılarını tek bir yerde toplayan bir hesaplama uygulamasıdır.

Formüller uzmanlık alanlarına göre gruplanmıştır; her formülün açıklaması, girdilerinin birimleri ve geçerli aralıkları ile dayandığı kaynak yayınlar formülle birlikte gösterilir. Hesaplamalar Velmora hesaplama servisinde yapılır; girilen değerler formülün doğrulandığı aralıkların dışındaysa sonuç verilmez ve nedeni açıkça belirtilir.

Üye olan kullanıcılar sık kullandıkları formülleri favorilerine ekleyebilir ve geçmiş hesaplamalarını görebilir.

Velmora bir karar destek aracıdır; klinik değerlendirmenin, hekimin muayenesinin ve güncel kılavuzların yerine geçmez. Her sonucu hastanın klinik tablosuyla birlikte yorumlayınız.

Görüş, öneri ve hata bildirimleriniz için bize aşağıdaki adresten ulaşabilirsiniz.`;

export const CONTACT_EMAIL = "iletisim@velmora.app";
