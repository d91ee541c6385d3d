// The roots of the cached answers' keys, one per endpoint; the app-wide
// events name these to refresh what they stand for.
export const QueryRoots = {
  functionalRoles: 'functional_role',
  dealAngelGroup: 'deal_angel_group',
  performanceOptions: 'performance_options',
  performanceEntries: 'performance_entries',
  highlightInfo: 'highlight_info',
  performanceComments: 'perfomance_comments',
  subMenu: 'submenu',
  dealPage: 'deal_page',
  dealList: 'deal_list',
  instruments: 'instrument',
  networkCommitments: 'network_commitments',
  familyMemberCombo: 'get_family_member_combo',
  invitees: 'invitees',
  commitmentDeal: 'deal_info_commitment',
  commitAmount: 'final_commit',
  commitmentCard: 'commitment_deal',
  myPortfolio: 'my_portfolio',
  investorSettings: 'settings',
  sideMenuSettings: 'settings_left_menu',
  entrepreneurSettings: 'settings_entrepreneur',
} as const;
