/**
 * English questions and answers of the help pages, held flat with the structure carried by the key
 * names. In `faq_section_3_title_2` the first number is the section and the second the question;
 * the answer has the same key with `body` in place of `title`. The section headings, such as
 * `faq_section_3`, stand together at the end. Numbers start at 1 and run without gaps, from one
 * question in section 8 to eight in sections 3 and 4. Amounts, waiting times and button names are
 * written into the sentences, so they do not follow changes made elsewhere.
 */
const faq = {
  faq_section_1_title_1: 'What is KIVO+?',
  faq_section_1_body_1:
    'KIVO+ is a lease-to-buy program offered as an employee benefit to the employees of legally registered companies and organizations in Myanmar. You repay the products and services you order through monthly deductions from your salary over a fixed term.',
  faq_section_1_title_2: 'Who is eligible for KIVO+?',
  faq_section_1_body_2:
    'Permanent employees of a KIVO+ member company who have been employed at their organization for at least 6 months are eligible.',
  faq_section_1_title_3: 'What products can I order on KIVO+?',
  faq_section_1_body_3:
    'You can order products and services from distributors in Myanmar in many categories, such as electronic devices, TV and home appliances, fashion, sports and lifestyle, and more.',
  faq_section_2_title_1: 'I forgot my password. What should I do?',
  faq_section_2_body_1:
    'Tap “Forgot password?” on the log-in page and enter your phone number to reset your password. After you verify the one-time code (OTP) sent to your phone, you can enter your new password.',
  faq_section_2_title_2: 'How do I log in to KIVO+?',
  faq_section_2_body_2:
    'Log in with your registered phone number and the password that you set when you signed up.',
  faq_section_2_title_3: 'I am a new user. How do I register?',
  faq_section_2_body_3:
    'Tap “Sign Up” on the log-in page and enter your NRC or passport number, your phone number and a password to register your account.',
  faq_section_2_title_4:
    'My registration failed and I am not sure what my organization has on record. What should I do?',
  faq_section_2_body_4:
    'To activate your account, your NRC or passport number must match the records of your organization. Please ask the HR of your organization to check the details they hold for you.',
  faq_section_2_title_5: 'I used an earlier version of the KIVO+ app. How do I log in?',
  faq_section_2_body_5:
    'You will receive a temporary password by SMS and e-mail. Log in with it, then change your password after your first log-in.',
  faq_section_2_title_6: 'What are Face ID and fingerprint authentication?',
  faq_section_2_body_6:
    'They let you log in with your face or your fingerprint instead of typing your password. Switch them on under “Account” >> “My Profile” >> “Biometric Authentication”.',
  faq_section_3_title_1: 'What documents do I need to make an order?',
  faq_section_3_body_1:
    'You need an ID selfie and a signed agreement contract. You provide both in the app when you check out.',
  faq_section_3_title_2: 'What is an ID selfie?',
  faq_section_3_body_2:
    'An ID selfie is a clear photo of yourself holding your valid NRC or passport, with your face and the details of the card easy to read.',
  faq_section_3_title_3: 'How do I sign the agreement?',
  faq_section_3_body_3:
    'You sign the agreement contract digitally, in the app, while you place your order.',
  faq_section_3_title_4:
    'My salary is below the minimum salary required for a product. How can I order it?',
  faq_section_3_body_4:
    'You can make a down payment of 5% to 70% of the product price. A down payment lowers the minimum salary requirement of the product.',
  faq_section_3_title_5: 'How do I get the products I ordered?',
  faq_section_3_body_5:
    'Collect your products at the pick-up location of the merchant that you chose, within 3 working days. Please bring your NRC card itself and show your profile in the KIVO+ app.',
  faq_section_3_title_6: 'I left some items in my cart for 1 or 2 days. Why have they changed?',
  faq_section_3_body_6:
    'Merchants change their prices with the market, so the price of an item in your cart may change. Please verify the total amount before you tap “Order Now”.',
  faq_section_3_title_7: 'Why do I need to verify my Orvan Bank payroll account?',
  faq_section_3_body_7:
    'If your organization deducts salaries through the payroll service of Orvan Bank, you need to consent to a check of your payroll account number before checkout. Without your consent, your order cannot be processed.',
  faq_section_3_title_8: 'What happens to my order if I do not give my consent?',
  faq_section_3_body_8:
    'Without your consent to check your Orvan Bank payroll account number, your order will not be processed.',
  faq_section_4_title_1: 'How do I make the down payment?',
  faq_section_4_body_1:
    'Pay the down payment amount that you chose by WavePay or bank transfer before you collect your products.',
  faq_section_4_title_2: 'My down payment by WavePay failed. What should I do?',
  faq_section_4_body_2:
    'Please make sure that your WavePay wallet holds enough money, and try again 10 minutes after your first attempt.',
  faq_section_4_title_3: 'How do I pay the down payment by bank transfer?',
  faq_section_4_body_3:
    'Transfer the amount to one of the bank accounts shown in the status of your order, then upload the receipt of the transfer. We will review your payment and let you know through the notifications of the app.',
  faq_section_4_title_4: 'How can I follow the status of my bank transfer?',
  faq_section_4_body_4:
    'Go to “Account” >> “My Orders” >> the details of your order, and check its payment information.',
  faq_section_4_title_5: 'Are there any administrative fees?',
  faq_section_4_body_5:
    'Yes. Employees pay a one-time administrative fee, which is collected with the first monthly repayment and is not refunded, whatever the duration of the lease.',
  faq_section_4_title_6: 'How do I make my monthly repayments?',
  faq_section_4_body_6:
    'Monthly repayments are made only by salary deduction through your HR or through the payroll service of Orvan Bank.',
  faq_section_4_title_7: 'Where can I find my monthly repayment invoice?',
  faq_section_4_body_7:
    'Go to “My Orders” >> “Active Orders”, where you can view and download your monthly repayment invoices.',
  faq_section_4_title_8: 'Can I repay early?',
  faq_section_4_body_8:
    'Yes. Go to “My Orders” >> “Active Orders” >> “Early Repayment” and pay by WavePay or bank transfer. There is no penalty for repaying early, but it does not reduce the service fees.',
  faq_section_5_title_1: 'How can I check the status of my order?',
  faq_section_5_body_1:
    'Go to “Account” >> “My Orders” and open the details of your order to see its current status.',
  faq_section_5_title_2: 'I already have active subscriptions. Can I order again?',
  faq_section_5_body_2:
    'Yes, as long as your salary meets the total minimum salary requirement of all your orders, which is shown on the checkout page.',
  faq_section_5_title_3: 'Can I cancel my order?',
  faq_section_5_body_3:
    'Yes, you can cancel your order while it is pending. Before you order, we advise you to consider the product and its minimum salary requirement carefully.',
  faq_section_6_title_1: 'How do I change my password?',
  faq_section_6_body_1:
    'Go to “Account” >> “Change Password”, then enter your old password and your new password.',
  faq_section_6_title_2: 'How do I change my employee information?',
  faq_section_6_body_2:
    'Go to “Account” >> “My Profile” and tap “Request to Update”. The KIVO+ staff will then contact you to update your information.',
  faq_section_7_title_1: 'Which merchants are on KIVO+, and where can I see them?',
  faq_section_7_body_1:
    'KIVO+ works with merchants such as Samsung, iSure, Xiaomi, Vivo, Oppo, Cherry Oo, Sweety Home and Toshiba. You can see the full list, with the products of each merchant, under “Account” >> “Our Merchants”.',
  faq_section_7_title_2: 'Where can I find the contact details of a merchant?',
  faq_section_7_body_2:
    'Open “Our Merchants” in the Account menu and tap the logo of a merchant. Its store page shows its products, its contact details and an inquiry form.',
  faq_section_8_title_1: 'How and where can I ask about my order or about KIVO+?',
  faq_section_8_body_1:
    'Send us a message through the contact form under “Account” >> “Contact” and we will reply as soon as possible, or call our hotline at 09000000000. We are here to help you 24/7.',
  faq_section_9_title_1: 'What is KIVO+ News?',
  faq_section_9_body_1:
    'KIVO+ News is our monthly issue with product trends, financial news, customer testimonials and recommendations from HR.',
  faq_section_9_title_2: 'What are the KIVO+ benefits?',
  faq_section_9_body_2:
    'KIVO+ benefits are extra offers from our suppliers and business partners, which you can enjoy even if you do not have a lease with KIVO+.',
  faq_section_1: 'About KIVO+',
  faq_section_2: 'Account Sign Up & Login',
  faq_section_3: 'Making an Order',
  faq_section_4: 'Payment',
  faq_section_5: 'My Orders',
  faq_section_6: 'My Account',
  faq_section_7: 'Merchants',
  faq_section_8: 'Contact',
  faq_section_9: 'News & Benefits',
};

/**
 * A new question takes the next number in its section and needs both halves: a fourth one in
 * section 1 would be `faq_section_1_title_4` with `faq_section_1_body_4`. The Burmese table needs
 * the same two keys, and its type does not report them when absent. A heading key is also the
 * beginning of its questions' keys, so match `faq_section_1` as a whole key, not as a prefix.
 * Quoted labels such as “Forgot password?” and “Sign Up” repeat texts of the authentication table
 * and have to be changed along with them.
 */
export default faq;
