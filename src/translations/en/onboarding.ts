/**
 * Describes the sign-up journey in four steps, each a title with a matching body: register,
 * explore, order, repay. The number in the key carries the order, so moving a step means moving
 * its title and body together. The second body is in double quotes because its text contains an
 * apostrophe.
 */
const onboarding = {
  onboarding_step_1_title: 'Register',
  onboarding_step_1_body:
    'Choose your organization to register on KIVO+. Sign up with your NRC or passport number together with your phone number. Once your account is activated with the one-time OTP code, log in to KIVO+.',
  onboarding_step_2_title: 'Explore',
  onboarding_step_2_body:
    "After logging in, explore a wide range of products and services on KIVO+ with the search and filter functions. Visit each merchant's store to find their latest promotions and special offers.",
  onboarding_step_3_title: 'Order',
  onboarding_step_3_body:
    'Place your orders through the shopping cart. There is no limit on orders as long as you meet the minimum salary requirement. Once your orders are approved and processed, we will notify you for collection or delivery.',
  onboarding_step_4_title: 'Repay',
  onboarding_step_4_body: 'Make your monthly repayment and own the products.',
  onboarding_choose_prefer_language: 'Choose your preferred language.',
};

export default onboarding;
