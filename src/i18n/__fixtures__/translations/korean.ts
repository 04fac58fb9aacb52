import type { LanguageExpectations } from './types';

export const expectations: LanguageExpectations = {
  codes: ['ko'],
  missing: ['register_error_username_frozen'],
  extras: [],
  faqExtras: [],
  // read nowhere; every key the help dialog reads is held
  faqMissing: [
    'inventory_title',
    'inventory_q1',
    'inventory_a1',
    'inventory_q2',
    'inventory_a2',
    'inventory_q3',
    'inventory_a3',
    'inventory_q4',
    'inventory_a4',
    'inventory_q5',
    'inventory_a5',
    'inventory_q6',
    'inventory_a6',
    'friends_title',
  ],
  lineBreaks: {},
  // Hangul; Latin letters only in the names of services and the one line kept in English
  characters:
    /^(?:[\uAC00-\uD7A3\x20-\x40\x5B-\x60\x7B-\x7E\n„“”~]|You shall not pass|Brackenfold|Discord|Facebook|Google|Instagram|Twitter|YouTube|3D|x|🌹|🙁|✌️)*$/u,
  sameAsEnglish: ['brackenfold', 'instagram_item_title', 'update_app_no_passing'],
  // texts the language's conventions fix
  quoted: {
    loyalty_token_unlock_this: '이 아이템을 잠금 해제하려면 충성 토큰 {0}개만 더 모으면 됩니다!',
    update_app_no_passing: 'You shall not pass!',
    chat_gunner_shot: '{0}이(가) {1}을(를) 쐈습니다.',
    chat_priest_use_holy_water_commit_suicide: '{0}이(가) {1}에게 성수를 뿌렸다가 자신이 죽었습니다. {2}은(는) 늑대인간이 아닙니다!',
    chat_joined: '{0}님이 입장했습니다.',
    friends_request_msg: '{0}을(를) 친구로 추가하시겠습니까?',
    rules_suicide_a1: '진행 중인 게임을 나가면 자살로 처리됩니다. 6시간 안에 두 번 자살하면 잠시 정지됩니다.',
    server_restarting_msg: '서버가 다시 시작되는 중이며 몇 초 후에 돌아옵니다. 그동안 특별 아이템 „서버 재시작“을 받으세요! 이미 가지고 있다면 대신 {0} 골드를 받습니다.',
  },
};
