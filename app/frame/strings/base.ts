// The display texts of the app. This file is the one source of
// truth: the default table is written out here in full, and each partner
// edition's table is this one with its three edition texts replaced
// (see editions.ts). Keys keep the platform's spelling, misspellings
// included; "\n" is a line break inside the text and spaces at either end
// belong to the text.

/** The network name that the default table's edition texts carry. */
export const DEFAULT_NETWORK_NAME = 'Vesk';

/**
 * The three texts that carry the network's display name: the only keys whose
 * text differs between the five tables.
 */
export function editionTexts(networkName: string) {
  return {
    app_name: networkName,
    error_message_connection_error: `There was a problem with the ${networkName}, Please try after sometime.`,
    error_message_connection_error_new: `There was a problem with the ${networkName}`,
  };
}

export type EditionTextKey = keyof ReturnType<typeof editionTexts>;

/** The 150 texts that are the same in every edition (shown by screens). */
const sharedTexts = {
  // Alert messages (each shown as the message of an alert titled app_name)
  system_under_maintainance_error: 'System is under maintenance, Please try after sometime.',
  signout_alert: 'Are you sure you want to logout?',
  please_enter_valid_email: 'Please enter valid email',
  pass_does_not_match: 'Password does not match',
  pass_should:
    'Password must be a minimum of 6 characters long containing at least one letter, one number and one of following special character [@$!%*#?&]',
  please_enter_no_more_than: 'Please enter password no more than 15 characters.',
  please_enter_amount: 'Please enter amount',
  please_enter_valid_amount: 'Please enter valid amount',
  please_select_self_family_memb: 'Please Select Self/Family Member/Company',
  please_select_user: 'Please select user',
  message_for_reminder_info: 'Send an reminder email to transfer the funds.',
  // Titles and texts of the account screens and of pop-ups
  create_account: 'Create Account',
  verification_code: 'Verification Code',
  forgot_password: 'Forgot password',
  reset_password: 'Reset Password',
  enter_your_email_to_reset: 'Enter your email id to reset\nyour password',
  to_confirm_your_email_msg: 'To confirm your email,\nenter the verification code that we sent to',
  select_your_dashboard_design_style: 'Select your Dashboard\nDesign Style',
  new_version_available: 'New Version Available',
  looks_like_you_have_an_older_versoin: 'Looks like you have an older version of the app.',
  plese_update_app: 'Please update to get latest features and best experience',
  thank_you: 'Thank You!!!',
  thank_you_note:
    'Thank you for registration.\nPlease go to following link to\ncomplete your registration.',
  success: 'Success!!!',
  successful_investment_msg: 'Thank you for expressing your interest.',
  message: 'Message',
  write_your_message: 'Write Your Message',
  // Title strips and section titles of the signed-in screens
  my_portfolio: 'My Portfolio',
  portfolio: 'Portfolio',
  only_portfolio: 'Portfolio',
  my_portfolio_calls_simple: 'My Portfolio Calls',
  portfolio_calls: 'Portfolio Calls',
  deals_under_evaluation_simple: 'Deals Under Evaluation',
  forthcoming_presentations_simple: 'Forthcoming Presentation',
  initial_investment_commitment_simple: 'Initial Investment Commitment',
  final_investment_commitment_simple: 'Final Investment Commitment',
  call_for_money: 'Call for Money',
  functional_role: 'Functional Role',
  my_startup_progress: 'My Startup Progress',
  calendar: 'Calendar',
  scheduled_meetings: 'Scheduled Meetings',
  investment_list: 'Investment List',
  notifications: 'Notifications',
  time_zone: 'Timezone',
  messages: 'Messages',
  my_contacts: 'My Contacts',
  group_member_list: 'Group Member List',
  invitee_list: 'Invitee List',
  user_list: 'User List',
  company_list: 'Company List',
  investment_director_comments: 'Investment Director Comments',
  board_observer_comments: 'Board Observer Comments',
  admin_comments: 'Admin Comments',
  // Buttons, links, tabs and choices
  login: 'Login',
  join_us: 'Join Us',
  continue: 'Continue',
  submit: 'Submit',
  preview: 'Preview',
  retry: 'Retry',
  update_now: 'Update now',
  save: 'Save',
  send: 'Send',
  join_meeting: 'Join Meeting',
  goto_home: 'Go to Home',
  message_for_reminder: 'Message For Reminder',
  no: 'No',
  yes: 'Yes',
  resend_otp: 'Resend OTP',
  back: 'Back',
  keep_me_logged_in: 'Keep me logged in',
  terms_conditions: 'Terms & Conditions',
  privacy_policy: 'Privacy Policy',
  view: 'View',
  read_more: 'Read More',
  highlights: 'Highlights',
  reports: 'Reports',
  user_messages: 'User Messages',
  group_messages: 'Group Messages',
  investors: 'Investors',
  entrepreneur: 'Entrepreneur',
  // Field placeholders
  your_email_address: 'Your Email Address',
  password: 'Password',
  your_first_name: 'Your First Name',
  your_last_name: 'Your Last Name',
  your_mobile_number: 'Your Mobile Number',
  create_password: 'Create Password',
  confirm_password: 'Confirm Password',
  new_password: 'New Password',
  enter_amount: 'Enter Amount',
  family_member_company: 'Select Self/Family Member/Company',
  search_here: 'Search here',
  enter_your_subject: 'Enter your subject',
  enter_your_message: 'Enter your message',
  select_user: 'Select User',
  select_company: 'Select Company',
  // Labels of the account screens
  show: 'Show',
  hide: 'Hide',
  powered_by: 'Powered by',
  dont_have_account: "Don't have an account",
  already_have_account: 'Already have an account',
  i_accept_the: 'I accept the ',
  tiles: 'Tiles',
  // Built-in entries of the side menu and of the entrepreneur dashboard
  calendar_schedule: 'Calendar/Schedule',
  settings: 'Settings',
  logout: 'Logout',
  my_startup: 'My Startup',
  // Labels of the deal screens
  company_snapshot: 'COMPANY SNAPSHOT',
  investment_details: 'Investment Details',
  deal_angel_group: 'Deal Angel Group',
  performance: 'Performance',
  investment: 'Investment',
  ceo: 'Ceo',
  last_update: 'Last Update',
  summary: 'Summary',
  videos: 'Videos',
  team: 'Team',
  profile: 'Profile',
  social_prefernces: 'Social Preference',
  registered_office_address: 'Registered Office Address',
  registered_name: 'Registered Name',
  brand_name: 'Brand Name',
  stage: 'Stage',
  product_service: 'Product/Service',
  industry: 'Industry',
  business_category: 'Business Category',
  sector: 'Sector',
  operational_headquarters: 'Operational Headquarters',
  founded: 'Founded',
  no_of_employee: 'No. of Employee',
  website: 'Website',
  pitch: 'Pitch',
  // Labels of the commitment, meeting, instrument and message screens, and the empty-list text
  target_amount: 'Target Amount',
  investment_to_date: 'Investment to Date',
  investment_amount: 'Investment Amount',
  time: 'Time',
  title: 'Title',
  description: 'Description',
  status: 'Status',
  instrument: 'Instrument',
  issue_price_per_instrument: 'Issue price per instrument',
  total_number_of_instruments: 'Total number of instruments',
  total_value: 'Total Value',
  name_of_the_investor_network: 'Name of the investor/network',
  amount: 'Amount',
  date: 'Date',
  document: 'Document',
  image: 'Image',
  video: 'Video',
  subject: 'Subject',
  no_result_were_found: 'No result were found',
} as const;

/**
 * The 43 keys whose text no screen shows (these texts are ours). Carried so
 * that every key resolves;
 * `not_applicable` is shown by the sub-menu row.
 */
const unshownTexts = {
  no_internet_connection_msg: 'No internet connection, Please check your connection.',
  get_started: 'Get Started',
  email: 'Email',
  login_to_continue: 'Login to continue',
  deals_under_evaluation: 'Deals Under Evaluation',
  forthcoming_presentations: 'Forthcoming Presentations',
  initial_investment_commitment: 'Initial Investment Commitment',
  final_investment_commitment: 'Final Investment Commitment',
  my_portfolio_calls: 'My Portfolio Calls',
  only_portfolio_calls: 'Portfolio Calls',
  only_portfolio_calls_simple: 'Portfolio Calls',
  deal_page: 'Deal Page',
  company_summary: 'Company Summary',
  campaign_information: 'Campaign Information',
  high_concept_pitch: 'High Concept Pitch',
  elavator_pitch: 'Elevator Pitch',
  presentation_schedule: 'Presentation Schedule',
  teaser: 'Teaser',
  investment_documents: 'Investment Documents',
  video_pitch: 'Video Pitch',
  initial_commitment: 'Initial Commitment',
  invest: 'Invest',
  select_currency: 'Select Currency',
  i_am_ok_to_invest: 'I am ok to invest',
  go_to_home: 'Go to Home',
  i_confirm_my_investment: 'I confirm my investment',
  notification_settings: 'Notification Settings',
  click_here: 'Click here',
  to_view: 'to view',
  value: 'Value',
  board: 'Board',
  not_applicable: 'Not Applicable',
  deal_champion: 'Deal Champion',
  investment_director: 'Investment Director',
  schedule: 'Schedule',
  write_msg_here: 'Write message here',
  please_enter_subject: 'Please enter subject',
  investment_instrument: 'Investment Instrument',
  reply: 'Reply',
  please_select_company: 'Please select company',
  load_earlier: 'Load earlier messages',
  deal_making: 'Deal Making',
  old_password: 'Old Password',
} as const;

export type StringKey = EditionTextKey | keyof typeof sharedTexts | keyof typeof unshownTexts;

/** A whole table: a text for every key. */
export type StringTable = Readonly<Record<StringKey, string>>;

export const SHOWN_KEYS = [
  ...(Object.keys(editionTexts('')) as EditionTextKey[]),
  ...(Object.keys(sharedTexts) as (keyof typeof sharedTexts)[]),
] as readonly StringKey[];

export const UNSHOWN_KEYS = Object.keys(unshownTexts) as readonly StringKey[];

/** Builds one edition's table from the shared texts and its network name. */
export function buildTable(networkName: string): StringTable {
  return Object.freeze({ ...editionTexts(networkName), ...sharedTexts, ...unshownTexts });
}
